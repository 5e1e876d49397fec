import Constants from 'expo-constants';

import type { AppInfo } from './app_info_types';

export const appInfo: AppInfo = {
  // The web build has no package; its version is the one of the app config.
  installedVersion: () => Constants.expoConfig?.version ?? '',
  // A page may not close its own tab.
  exitApp: () => false,
};
