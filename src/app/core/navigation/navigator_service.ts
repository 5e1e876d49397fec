// Stand-in until the navigator service lands: every call is refused loudly.
import type { AppNavigator } from './app_navigator';

function notReady(): never {
  throw new Error('navigator service not mounted');
}

export const Nav: AppNavigator = {
  toNamed: async () => notReady(),
  offAllNamed: async () => notReady(),
  offNamed: async () => notReady(),
  to: async () => notReady(),
  back: () => notReady(),
  canGoBack: () => false,
  currentRouteName: () => undefined,
  arguments: () => undefined,
  showDialog: () => notReady(),
  showBottomSheet: () => notReady(),
};
