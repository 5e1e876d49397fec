/*
 * Walks from the main shell to the settings and logs out against a fake API, checking that the
 * login page alone remains and no request follows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate, resetApp, stackNames } from '../../../../../test/support/app_test_kit';
import { MemoryPreferences } from '../../../../../test/support/memory_preferences';
import { FakeApi, renderRoute, settleScreen } from '../../../../../test/support/screen_test';

afterAll(() => resetApp());

it('logging out from the settings the avatar opens asks the API nothing more', async () => {
  const api = new FakeApi().reply('userInfo', { user: { realName: '张伟', userCode: 'XS0001' } });
  await renderRoute('/main', 'SALES', api, {
    preferences: new MemoryPreferences({ token: 'tk-1', userType: 'SALES' }),
  });
  await navigate(() => fireEvent.press(screen.getByTestId('nav-item-MINE')));
  await navigate(() => fireEvent.press(screen.getByTestId('avatar-image')));
  expect(stackNames().slice(-1)).toEqual(['/cg/user_setting']);

  await navigate(() => fireEvent.press(screen.getByTestId('setting-logout')));
  // Taken just before confirming, so requests made while opening the tab and the settings are not
  // counted.
  const before = api.calls.length;
  await navigate(() => fireEvent.press(screen.getByText('确定')));
  // Settling twice gives late requests, such as the user reload waiting behind the settings page,
  // time to appear.
  await settleScreen();
  await settleScreen();
  expect(stackNames()).toEqual(['/login']);
  expect(api.calls.slice(before).map((call) => call.name)).toEqual([]);
});
