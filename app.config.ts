import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Quorvane',
  slug: 'quorvane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'quorvane',
  ios: {
    bundleIdentifier: 'com.quorvane.app',
    supportsTablet: false,
    infoPlist: {
      CFBundleDevelopmentRegion: 'zh_CN',
      LSApplicationQueriesSchemes: ['tel'],
    },
  },
  android: {
    package: 'com.quorvane.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    lang: 'zh-CN',
    favicon: './assets/icon.png',
  },
  experiments: {
    // The React Compiler memoises components in ways that break MobX observers.
    reactCompiler: false,
  },
  plugins: [
    'expo-secure-store',
    [
      'expo-image-picker',
      {
        // The usage texts iOS shows when the app first asks.
        cameraPermission: '拍摄跟进图片和头像需要使用相机',
        photosPermission: '上传跟进图片和头像需要访问相册',
        microphonePermission: '拍摄视频需要使用麦克风',
      },
    ],
    './plugins/with_jpush.js',
    './plugins/with_tel_queries.js',
  ],
  extra: {
    version: '1.0.0',
  },
};

export default config;
