// Node host (tests, bench): no installed app, and nothing to end.
import type { AppInfo } from './app_info_types';

export const appInfo: AppInfo = {
  installedVersion: () => '',
  exitApp: () => false,
};
