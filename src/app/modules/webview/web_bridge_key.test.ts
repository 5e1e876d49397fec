/*
 * Checks where the bridge key comes from and what happens without one. The mocked
 * `getRandomValues` either fills the bytes, throws or leaves them alone; in the last two cases
 * `randomKey` gives null, the page gets no bridge script, and `onBridgeMessage` drops each
 * message.
 */
import { getRandomValues } from 'expo-crypto';

import { WebArguments } from '../../core/model/web_arguments';
import { Nav } from '../../core/navigation/navigator_service';
import { randomKey, WebController } from './web_controller';
import { H5_URL, ScriptedWebView, setUpWebTests } from './web_test_support';

jest.mock('expo-crypto', () => ({ getRandomValues: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('../../core/navigation/navigator_service', () => ({
  Nav: { arguments: jest.fn(), back: jest.fn(), toNamed: jest.fn(async () => undefined) },
}));

const fill = getRandomValues as jest.Mock;
const nav = Nav as jest.Mocked<typeof Nav>;

beforeEach(() => {
  jest.clearAllMocks();
  setUpWebTests();
});

afterEach(() => jest.restoreAllMocks());

it('takes the key from expo-crypto, also where the engine has no crypto of its own', () => {
  const engineCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
  const weak = jest.spyOn(Math, 'random');
  // Fills the bytes with 1 to 16, so the expected text shows both the padding (1 becomes `01`) and
  // the base (16 becomes `10`).
  fill.mockImplementation((bytes: Uint8Array) => bytes.set(bytes.map((_, i) => i + 1)));
  try {
    expect(randomKey()).toBe('0102030405060708090a0b0c0d0e0f10');
    expect(weak).not.toHaveBeenCalled();
  } finally {
    if (engineCrypto) Object.defineProperty(globalThis, 'crypto', engineCrypto);
  }
});

it.each([
  [
    'throws',
    () => {
      throw new Error('unavailable');
    },
  ],
  ['fills nothing', () => undefined],
])('accepts no bridge call when the random source %s', (_name, source) => {
  fill.mockImplementation(source);
  nav.arguments.mockReturnValue(new WebArguments(H5_URL, '', false));
  const controller = new WebController(() => true, 'ios');
  controller.onInit();
  controller.onWebViewCreated(new ScriptedWebView());
  expect(controller.options.injectedJavaScriptBeforeContentLoaded).not.toContain('callHandler');
  // With no bridge key, a message with `key: null` would match it if `onBridgeMessage` did not
  // test for null first. `JSON.stringify` leaves out `undefined`, so that round sends a message
  // without a key.
  for (const key of [null, '', '00000000000000000000000000000000', undefined]) {
    const message = { handler: 'goPage', args: [{ page: -1 }], key };
    controller.onBridgeMessage(H5_URL + '/p', JSON.stringify(message));
  }
  expect(nav.back).not.toHaveBeenCalled();
});
