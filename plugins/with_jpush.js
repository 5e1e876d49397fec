/**
 * Native set-up for JPush (jpush-react-native + jcore-react-native).
 *
 * Android: the client reads its key and channel from manifest placeholders.
 * iOS: push entitlement, background mode, and the app delegate hands the
 * device token and notification events to the client (it calls them through
 * the Objective-C runtime, so no bridging header is needed).
 *
 * Settings (read at prebuild): EXPO_PUBLIC_JPUSH_APP_KEY, EXPO_PUBLIC_JPUSH_PRODUCTION.
 */
const {
  withAppBuildGradle,
  withAppDelegate,
  withEntitlementsPlist,
  withInfoPlist,
} = require('expo/config-plugins');

const DEFAULT_APP_KEY = 'a7b1e2d8c3f9b0a6e4d2c8b7';
const CHANNEL = 'default';
const BEGIN = '// @generated begin jpush';
const END = '// @generated end jpush';

function pushSettings(env = process.env) {
  const appKey = (env.EXPO_PUBLIC_JPUSH_APP_KEY || '').trim() || DEFAULT_APP_KEY;
  // The key lands in build files: refuse anything that is not a plain key.
  if (!/^[0-9A-Za-z]+$/.test(appKey))
    throw new Error('EXPO_PUBLIC_JPUSH_APP_KEY is not a valid key');
  const production = ['true', '1'].includes(
    (env.EXPO_PUBLIC_JPUSH_PRODUCTION || '').trim().toLowerCase(),
  );
  return { appKey, channel: CHANNEL, production };
}

function withoutBlock(text) {
  return text.replace(new RegExp(`\\n[^\\n]*${BEGIN}[\\s\\S]*?${END}[^\\n]*`, 'g'), '');
}

function addGradlePlaceholders(gradle, { appKey, channel }) {
  const clean = withoutBlock(gradle);
  if (!/defaultConfig\s*\{/.test(clean)) throw new Error('app/build.gradle has no defaultConfig');
  const block =
    `        ${BEGIN}\n` +
    `        manifestPlaceholders += [JPUSH_APPKEY: "${appKey}", JPUSH_CHANNEL: "${channel}"]\n` +
    `        ${END}`;
  return clean.replace(/defaultConfig\s*\{/, (open) => `${open}\n${block}`);
}

const SWIFT_METHODS = `
  ${BEGIN}
  public override func application(_ application: UIApplication, didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data) {
    (NSClassFromString("JPUSHService") as AnyObject?)?.perform(NSSelectorFromString("registerDeviceToken:"), with: deviceToken)
    super.application(application, didRegisterForRemoteNotificationsWithDeviceToken: deviceToken)
  }

  @objc(jpushNotificationCenter:willPresentNotification:withCompletionHandler:)
  func jpushWillPresent(_ center: UNUserNotificationCenter, notification: UNNotification, completionHandler: @escaping (Int) -> Void) {
    NotificationCenter.default.post(name: Notification.Name("J_APNS_NOTIFICATION_ARRIVED_EVENT"), object: notification.request.content.userInfo)
    completionHandler(Int(UNNotificationPresentationOptions([.badge, .sound, .alert]).rawValue))
  }

  @objc(jpushNotificationCenter:didReceiveNotificationResponse:withCompletionHandler:)
  func jpushDidReceive(_ center: UNUserNotificationCenter, response: UNNotificationResponse, completionHandler: @escaping () -> Void) {
    NotificationCenter.default.post(name: Notification.Name("J_APNS_NOTIFICATION_OPENED_EVENT"), object: response.notification.request.content.userInfo)
    completionHandler()
  }

  @objc(networkDidReceiveMessage:)
  func jpushDidReceiveMessage(_ notification: Notification) {
    NotificationCenter.default.post(name: Notification.Name("J_CUSTOM_NOTIFICATION_EVENT"), object: notification.userInfo)
  }
  ${END}`;

function addSwiftDelegateMethods(source) {
  const clean = withoutBlock(source);
  const open = /class AppDelegate\s*:\s*ExpoAppDelegate\s*\{/;
  if (!open.test(clean)) throw new Error('AppDelegate.swift has no ExpoAppDelegate class');
  const withImport = /^import UserNotifications$/m.test(clean)
    ? clean
    : `import UserNotifications\n${clean}`;
  return withImport.replace(open, (line) => `${line}${SWIFT_METHODS}`);
}

function withJPush(config) {
  const settings = pushSettings();
  config = withAppBuildGradle(config, (c) => {
    c.modResults.contents = addGradlePlaceholders(c.modResults.contents, settings);
    return c;
  });
  config = withEntitlementsPlist(config, (c) => {
    c.modResults['aps-environment'] = settings.production ? 'production' : 'development';
    return c;
  });
  config = withInfoPlist(config, (c) => {
    const modes = new Set(c.modResults.UIBackgroundModes || []);
    modes.add('remote-notification');
    c.modResults.UIBackgroundModes = [...modes];
    return c;
  });
  return withAppDelegate(config, (c) => {
    if (c.modResults.language !== 'swift') throw new Error('expected a Swift AppDelegate');
    c.modResults.contents = addSwiftDelegateMethods(c.modResults.contents);
    return c;
  });
}

module.exports = withJPush;
module.exports.pushSettings = pushSettings;
module.exports.addGradlePlaceholders = addGradlePlaceholders;
module.exports.addSwiftDelegateMethods = addSwiftDelegateMethods;
