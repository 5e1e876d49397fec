/* eslint-disable @typescript-eslint/no-require-imports -- the plugins are plain CommonJS */
const jpush = require('./with_jpush.js');
const tel = require('./with_tel_queries.js');

const GRADLE = `android {
    defaultConfig {
        applicationId 'com.quorvane.app'
    }
}
`;

const APP_DELEGATE = `import Expo
import React

@UIApplicationMain
public class AppDelegate: ExpoAppDelegate {
  var window: UIWindow?
}
`;

describe('JPush config plugin', () => {
  it('reads the key and the production flag with the same defaults as the app', () => {
    expect(jpush.pushSettings({})).toEqual({
      appKey: 'a7b1e2d8c3f9b0a6e4d2c8b7',
      channel: 'default',
      production: false,
    });
    expect(
      jpush.pushSettings({
        EXPO_PUBLIC_JPUSH_APP_KEY: 'abc123',
        EXPO_PUBLIC_JPUSH_PRODUCTION: 'true',
      }),
    ).toEqual({
      appKey: 'abc123',
      channel: 'default',
      production: true,
    });
    expect(() => jpush.pushSettings({ EXPO_PUBLIC_JPUSH_APP_KEY: 'a"] } evil {' })).toThrow();
  });

  it('adds the manifest placeholders once, also when run again', () => {
    const settings = { appKey: 'abc123', channel: 'default' };
    const once = jpush.addGradlePlaceholders(GRADLE, settings);
    const twice = jpush.addGradlePlaceholders(once, settings);
    expect(twice).toBe(once);
    expect(once).toContain(
      'manifestPlaceholders += [JPUSH_APPKEY: "abc123", JPUSH_CHANNEL: "default"]',
    );
    expect(once.indexOf('manifestPlaceholders')).toBeGreaterThan(once.indexOf('defaultConfig {'));
  });

  it('hands the device token and notification events over in the app delegate, once', () => {
    const once = jpush.addSwiftDelegateMethods(APP_DELEGATE);
    expect(jpush.addSwiftDelegateMethods(once)).toBe(once);
    expect(once.startsWith('import UserNotifications\n')).toBe(true);
    expect(once).toContain('registerDeviceToken:');
    expect(once).toContain('J_APNS_NOTIFICATION_OPENED_EVENT');
    expect(once).toContain('@objc(networkDidReceiveMessage:)');
  });
});

describe('tel query plugin', () => {
  it('declares the tel scheme once', () => {
    const manifest = { manifest: { $: {}, application: [] } };
    tel.addSchemeQueries(manifest);
    tel.addSchemeQueries(manifest);
    expect(manifest).toEqual({
      manifest: {
        $: {},
        application: [],
        queries: [
          {
            intent: [
              {
                action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
                data: [{ $: { 'android:scheme': 'tel' } }],
              },
            ],
          },
        ],
      },
    });
  });
});
