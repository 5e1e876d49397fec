import * as Application from 'expo-application';
import { BackHandler, Platform } from 'react-native';

import type { AppInfo } from './app_info_types';

export const appInfo: AppInfo = {
  installedVersion: () => Application.nativeApplicationVersion ?? '',
  exitApp: () => {
    // iOS apps may not close themselves; the user leaves with the home gesture.
    if (Platform.OS !== 'android') return false;
    BackHandler.exitApp();
    return true;
  },
};
