/* eslint-disable @typescript-eslint/no-require-imports -- the plugins are plain CommonJS */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import appConfig from '../app.config';

const jpush = require('./with_jpush.js');
const tel = require('./with_tel_queries.js');
const { PREBUILD_ENV, prebuildProject } = require('./prebuild_project.js');
const { XML } = require('expo/config-plugins');
/**
 * Resolved from where expo/config-plugins lives, so the parser is found even when the package
 * manager does not place it at the top of node_modules.
 */
const plist = require(
  require.resolve('@expo/plist', { paths: [require.resolve('expo/config-plugins')] }),
).default;

/**
 * Has a defaultConfig block but no placeholders, so any found after a run were added by the
 * plugin.
 */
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
    // The key is written between double quotes in a Gradle script. One that holds a quote and
    // brackets would end the string early and become script text, so it has to throw instead.
    expect(() => jpush.pushSettings({ EXPO_PUBLIC_JPUSH_APP_KEY: 'a"] } evil {' })).toThrow();
  });

  it('adds the manifest placeholders once, also when run again', () => {
    const settings = { appKey: 'abc123', channel: 'default' };
    const once = jpush.addGradlePlaceholders(GRADLE, settings);
    const twice = jpush.addGradlePlaceholders(once, settings);
    // Equal text after a second run shows that the plugin recognises its own earlier insertion.
    expect(twice).toBe(once);
    expect(once).toContain(
      'manifestPlaceholders += [JPUSH_APPKEY: "abc123", JPUSH_CHANNEL: "default"]',
    );
    // Compares positions only: the line must come after the block opens. That it lies inside the
    // block is checked on the real build.gradle further down.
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
    // Changes the object in place, so both calls work on the same manifest. A second entry under
    // `queries` would break the exact comparison below.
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

type Plist = Record<string, unknown>;
/**
 * An element as the XML reader returns it: attributes under `$`, child elements under their tag
 * name as arrays.
 */
type XmlNode = { $?: Record<string, string>; [child: string]: unknown };

// Hosts a debug build or an emulator reaches over plain HTTP; nothing else may.
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '10.0.2.2', '::1']);

/**
 * Gives an empty list when the node or the tag is missing or is not an array, so callers can chain
 * through optional elements without checks.
 */
function children(node: XmlNode | undefined, name: string): XmlNode[] {
  const list = node?.[name];
  return Array.isArray(list) ? (list as XmlNode[]) : [];
}

/**
 * An element without attributes is parsed to a plain string, one with attributes to an object with
 * its text in `_`. Both forms are trimmed, because surrounding line breaks would make a host miss
 * the LOCAL_HOSTS lookup.
 */
function text(node: unknown): string {
  if (typeof node === 'string') return node.trim();
  const value = (node as { _?: string } | undefined)?._;
  return (value ?? '').trim();
}

/** What lets the release build talk plain HTTP to a host that is not local. */
function cleartextFindings({
  manifests,
  networkConfigs,
  infoPlist,
}: {
  /**
   * Keyed by source set; the key only labels the finding, as in "main: usesCleartextTraffic".
   */
  manifests: Record<string, XmlNode>;
  networkConfigs: Record<string, XmlNode>;
  infoPlist: Plist;
}): string[] {
  const found: string[] = [];
  for (const [name, manifest] of Object.entries(manifests)) {
    for (const app of children(manifest.manifest as XmlNode, 'application')) {
      // XML attributes are strings, so the comparison is with 'true', not a boolean. A missing
      // attribute adds no finding.
      if (app.$?.['android:usesCleartextTraffic'] === 'true') {
        found.push(`${name}: usesCleartextTraffic`);
      }
    }
  }
  for (const [name, config] of Object.entries(networkConfigs)) {
    const root = config['network-security-config'] as XmlNode | undefined;
    // A base-config names no host, so the local exemption cannot apply and an open one is reported
    // as it stands.
    for (const base of children(root, 'base-config')) {
      if (base.$?.cleartextTrafficPermitted === 'true') found.push(`${name}: base-config`);
    }
    for (const domainConfig of children(root, 'domain-config')) {
      // Only blocks that open cleartext matter. With 'api.example.com' and 'localhost' in such a
      // block, just the first is reported.
      if (domainConfig.$?.cleartextTrafficPermitted !== 'true') continue;
      for (const domain of children(domainConfig, 'domain').map(text)) {
        if (!LOCAL_HOSTS.has(domain)) found.push(`${name}: ${domain}`);
      }
    }
  }
  const ats = (infoPlist.NSAppTransportSecurity ?? {}) as Plist;
  // These switches are not tied to a host, so each one set is a finding. NSAllowsLocalNetworking
  // is not in the list and stays permitted. Plist values are real booleans, hence the test against
  // true.
  for (const key of [
    'NSAllowsArbitraryLoads',
    'NSAllowsArbitraryLoadsInWebContent',
    'NSAllowsArbitraryLoadsForMedia',
  ]) {
    if (ats[key] === true) found.push(`Info.plist: ${key}`);
  }
  const exceptions = (ats.NSExceptionDomains ?? {}) as Record<string, Plist>;
  for (const [domain, rules] of Object.entries(exceptions)) {
    // Either spelling of the exception key opens the domain, so both have to be looked at.
    const insecure =
      rules.NSExceptionAllowsInsecureHTTPLoads === true ||
      rules.NSTemporaryExceptionAllowsInsecureHTTPLoads === true;
    if (insecure && !LOCAL_HOSTS.has(domain)) found.push(`Info.plist: ${domain}`);
  }
  return found;
}

/** The body of the first `name { ... }` block of a Gradle file. */
function gradleBlock(gradle: string, name: string): string {
  // The name goes into the pattern unescaped, so pass a plain identifier. The word boundary keeps
  // it from matching the tail of a longer word.
  const open = new RegExp(`\\b${name}\\s*\\{`).exec(gradle);
  if (!open) throw new Error(`no ${name} block`);
  // Starts at 1 because the match has already consumed the opening brace. For "a { b { } }" the
  // depth goes 1, 2, 1, 0 and the result is " b { } ". Braces in strings and comments count too,
  // so they must balance.
  let depth = 1;
  const start = open.index + open[0].length;
  for (let i = start; i < gradle.length; i++) {
    if (gradle[i] === '{') depth++;
    else if (gradle[i] === '}' && --depth === 0) return gradle.slice(start, i);
  }
  throw new Error(`${name} block is not closed`);
}

describe('cleartext check', () => {
  const manifest = (attrs: Record<string, string>): XmlNode => ({
    manifest: { application: [{ $: attrs }] },
  });
  // Takes domains as strings or as `_` objects, so the cases cover both forms that `text` reads.
  const networkConfig = (cleartext: string, domains: Array<string | { _: string }>): XmlNode => ({
    'network-security-config': {
      'domain-config': [{ $: { cleartextTrafficPermitted: cleartext }, domain: domains }],
    },
  });
  // The empty project each case is spread over: a case states only the part it is about, and the
  // other two contribute no findings.
  const none = { manifests: {}, networkConfigs: {}, infoPlist: {} };

  it.each([
    [
      'a manifest that allows cleartext',
      { manifests: { main: manifest({ 'android:usesCleartextTraffic': 'true' }) } },
      ['main: usesCleartextTraffic'],
    ],
    [
      'a manifest that forbids it',
      { manifests: { main: manifest({ 'android:usesCleartextTraffic': 'false' }) } },
      [],
    ],
    [
      'a network config open for a remote host',
      { networkConfigs: { net: networkConfig('true', ['api.example.com', 'localhost']) } },
      ['net: api.example.com'],
    ],
    [
      'a network config open for the emulator host only',
      { networkConfigs: { net: networkConfig('true', [{ _: '10.0.2.2' }]) } },
      [],
    ],
    [
      'a network config open everywhere',
      {
        networkConfigs: {
          net: {
            'network-security-config': {
              'base-config': [{ $: { cleartextTrafficPermitted: 'true' } }],
            },
          },
        },
      },
      ['net: base-config'],
    ],
    [
      'arbitrary loads on iOS',
      {
        infoPlist: {
          NSAppTransportSecurity: { NSAllowsArbitraryLoads: true, NSAllowsLocalNetworking: true },
        },
      },
      ['Info.plist: NSAllowsArbitraryLoads'],
    ],
    [
      'an insecure exception domain on iOS',
      {
        infoPlist: {
          NSAppTransportSecurity: {
            NSExceptionDomains: {
              'h5.example.com': { NSExceptionAllowsInsecureHTTPLoads: true },
              localhost: { NSExceptionAllowsInsecureHTTPLoads: true },
            },
          },
        },
      },
      ['Info.plist: h5.example.com'],
    ],
    [
      'local networking only on iOS',
      {
        infoPlist: {
          NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
        },
      },
      [],
    ],
  ])('%s', (_name, project, expected) => {
    expect(cleartextFindings({ ...none, ...project })).toEqual(expected);
  });
});

// The native projects as prebuild writes them: from the folder CI prepared
// (QUORVANE_PREBUILD_DIR, written by `node plugins/prebuild_project.js`), else a fresh one.
describe('native projects written by prebuild', () => {
  // Filled by beforeAll. The helpers below read it when called, so they work only inside tests,
  // not while the suite is being declared.
  let project = '';
  // Set only when this run made its own folder, so afterAll never deletes one handed in through
  // the environment.
  let temp: string | undefined;
  const read = (file: string) => fs.readFileSync(path.join(project, file), 'utf8');
  const readPlist = (file: string): Plist => plist.parse(read(file));
  // Finds the app folder by its Info.plist instead of by a fixed name. Exactly one must qualify;
  // with none or several the calling test fails here, before it reads a wrong file.
  const iosApp = () => {
    const found = fs
      .readdirSync(path.join(project, 'ios'))
      .filter((entry) => fs.existsSync(path.join(project, 'ios', entry, 'Info.plist')));
    expect(found).toHaveLength(1);
    return `ios/${found[0]}`;
  };

  // Generating the projects can take far longer than Jest's default limit of five seconds, hence
  // the 180-second timeout. The project goes into a subfolder of the temporary folder, so removing
  // that folder clears everything.
  beforeAll(() => {
    const given = process.env.QUORVANE_PREBUILD_DIR;
    if (given) {
      project = path.resolve(given);
      return;
    }
    temp = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvane-prebuild-'));
    project = prebuildProject(path.join(temp, 'app'));
  }, 180_000);

  afterAll(() => {
    if (temp) fs.rmSync(temp, { recursive: true, force: true });
  });

  it('gives the push client its key and channel in the Android defaultConfig', () => {
    const defaultConfig = gradleBlock(read('android/app/build.gradle'), 'defaultConfig');
    // With the g flag, match returns whole matches and not the captured group, so the list has one
    // entry per placeholder line and a duplicate fails the comparison. The key comes from
    // PREBUILD_ENV, so a folder prepared beforehand must have been generated with the same value.
    const placeholders = defaultConfig.match(/manifestPlaceholders \+= \[(.*)\]/g) ?? [];
    expect(placeholders).toEqual([
      `manifestPlaceholders += [JPUSH_APPKEY: "${PREBUILD_ENV.EXPO_PUBLIC_JPUSH_APP_KEY}", JPUSH_CHANNEL: "default"]`,
    ]);
  });

  it('lets Android hand tel links to the dialer', async () => {
    const manifest = await XML.readXMLAsync({
      path: path.join(project, 'android/app/src/main/AndroidManifest.xml'),
    });
    const schemes = children(manifest.manifest, 'queries')
      .flatMap((q) => children(q, 'intent'))
      .flatMap((intent) => children(intent, 'data'))
      .map((data) => data.$?.['android:scheme']);
    expect(schemes).toContain('tel');
  });

  it('shows the usage texts of the app config and may ask about tel links on iOS', () => {
    // A plugin entry is either a bare name or a pair of name and options; only the pair carries
    // the texts compared below.
    const picker = (appConfig.plugins ?? []).find(
      (entry) => Array.isArray(entry) && entry[0] === 'expo-image-picker',
    ) as [string, Record<string, string>];
    const info = readPlist(`${iosApp()}/Info.plist`);
    const texts = {
      NSCameraUsageDescription: info.NSCameraUsageDescription,
      NSPhotoLibraryUsageDescription: info.NSPhotoLibraryUsageDescription,
      NSMicrophoneUsageDescription: info.NSMicrophoneUsageDescription,
    };
    expect(texts).toEqual({
      NSCameraUsageDescription: picker[1].cameraPermission,
      NSPhotoLibraryUsageDescription: picker[1].photosPermission,
      NSMicrophoneUsageDescription: picker[1].microphonePermission,
    });
    // Each text must consist of Chinese characters alone, without Latin letters, spaces or
    // punctuation. This also catches a text missing on both sides, since toEqual accepts undefined
    // against undefined.
    for (const value of Object.values(texts)) expect(value).toMatch(/^[\u4e00-\u9fff]+$/);
    expect(info.LSApplicationQueriesSchemes).toContain('tel');
  });

  it('sets up iOS push for the production environment the settings ask for', () => {
    const app = iosApp();
    // The entitlements file bears the name of its folder: ios/Name holds Name.entitlements.
    const entitlements = readPlist(`${app}/${path.basename(app)}.entitlements`);
    expect(entitlements['aps-environment']).toBe('production');
    expect(readPlist(`${app}/Info.plist`).UIBackgroundModes).toContain('remote-notification');
    const delegate = read(`${app}/AppDelegate.swift`);
    // Counts occurrences, since a delegate method inserted twice would still satisfy a plain
    // contains check.
    expect(delegate.match(/registerDeviceToken:/g)).toHaveLength(1);
  });

  it('allows no cleartext traffic beyond local networking in a release build', async () => {
    const sourceSets = fs
      .readdirSync(path.join(project, 'android/app/src'))
      // The debug source sets talk to the local bundler and never reach a release.
      .filter((set) => !set.startsWith('debug'))
      .filter((set) =>
        fs.existsSync(path.join(project, 'android/app/src', set, 'AndroidManifest.xml')),
      );
    // Guards the filters above: with no source set left, the final check would pass without having
    // read a manifest.
    expect(sourceSets).toContain('main');
    const manifests: Record<string, XmlNode> = {};
    const networkConfigs: Record<string, XmlNode> = {};
    for (const set of sourceSets) {
      const dir = path.join(project, 'android/app/src', set);
      const manifest = await XML.readXMLAsync({ path: path.join(dir, 'AndroidManifest.xml') });
      manifests[set] = manifest;
      for (const app of children(manifest.manifest, 'application')) {
        const ref = app.$?.['android:networkSecurityConfig'];
        if (!ref) continue;
        const file = path.join(
          project,
          'android/app/src/main/res/xml',
          `${ref.replace('@xml/', '')}.xml`,
        );
        networkConfigs[ref] = await XML.readXMLAsync({ path: file });
      }
    }
    const infoPlist = readPlist(`${iosApp()}/Info.plist`);
    // Compared with an empty list rather than by length, so a failure prints which file and host
    // opened cleartext.
    expect(cleartextFindings({ manifests, networkConfigs, infoPlist })).toEqual([]);
  });
});
