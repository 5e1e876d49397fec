// Placeholder until the navigator service lands; the real one replaces this file.
import type { AppNavigator } from './app_navigator';

export const Nav: AppNavigator = {
  toNamed: async () => undefined,
  offAllNamed: async () => undefined,
  offNamed: async () => undefined,
  to: async () => undefined,
  back: () => undefined,
  canGoBack: () => false,
  currentRouteName: () => undefined,
  arguments: () => undefined,
  showDialog: () => undefined,
  showBottomSheet: () => undefined,
};
