/*
 * Checks how the phone build ends the app and reads its version, by replacing platform values and
 * spying on the back handler instead of using a device.
 */
import * as Application from 'expo-application';
import { BackHandler, Platform } from 'react-native';

import { appInfo } from './app_info.native';

// Puts the replaced platform values and the spy back, so one test's system or version does not
// leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('the app on a phone', () => {
  it.each([
    ['android', true, 1],
    ['ios', false, 0],
  ] as const)('on %s exitApp gives %s and ends the app %i times', (os, ends, calls) => {
    jest.replaceProperty(Platform, 'OS', os);
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    expect(appInfo.exitApp()).toBe(ends);
    expect(exit).toHaveBeenCalledTimes(calls);
  });

  it('reads the installed version name, or nothing when the platform gives none', () => {
    jest.replaceProperty(Application, 'nativeApplicationVersion', '2.3.4');
    expect(appInfo.installedVersion()).toBe('2.3.4');
    jest.replaceProperty(Application, 'nativeApplicationVersion', null);
    expect(appInfo.installedVersion()).toBe('');
  });
});
