/*
 * Runs tables of raw setting texts through the two readers, covering trimming, the accepted flag
 * spellings and the fallbacks.
 */
import { readH5BridgeName } from './h5_bridge_settings';
import { readPushSettings } from './push_settings';

describe('push build settings', () => {
  // Unset or unknown flags fall back to production off and debug on: 'yes' and 'maybe' give false
  // and true.
  it.each([
    [{}, { appKey: 'a7b1e2d8c3f9b0a6e4d2c8b7', production: false, debug: true }],
    [
      { appKey: ' 0123456789abcdef01234567 ', production: 'true', debug: 'false' },
      { appKey: '0123456789abcdef01234567', production: true, debug: false },
    ],
    [
      { appKey: '', production: '1', debug: '0' },
      { appKey: 'a7b1e2d8c3f9b0a6e4d2c8b7', production: true, debug: false },
    ],
    [
      { production: 'yes', debug: 'maybe' },
      { appKey: 'a7b1e2d8c3f9b0a6e4d2c8b7', production: false, debug: true },
    ],
  ])('%p gives %p', (env, expected) => {
    // The channel is the same for every row, so it is added here.
    expect(readPushSettings(env)).toEqual({ ...expected, channel: 'default' });
  });
});

describe('bridge name setting', () => {
  // Blanks around a name are trimmed, but a dot or quote inside it brings back the default.
  it.each([
    [undefined, 'QuorvaneBridge'],
    ['', 'QuorvaneBridge'],
    [' WebViewJavascriptBridge ', 'WebViewJavascriptBridge'],
    ['$bridge_2', '$bridge_2'],
    ['a.b', 'QuorvaneBridge'],
    ['x"];alert(1);//', 'QuorvaneBridge'],
  ])('%p gives %p', (value, expected) => {
    expect(readH5BridgeName(value)).toBe(expected);
  });
});
