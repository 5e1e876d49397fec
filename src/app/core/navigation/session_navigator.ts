/**
 * What the request road needs of navigation. The navigator service fills it
 * in when the app starts; until then session expiry only clears the token.
 */
export interface SessionNavigator {
  /** Name of the route on top of the stack, if any. */
  currentRouteName(): string | undefined;
  pushNamed(name: string): void;
}

let current: SessionNavigator | undefined;

export function setSessionNavigator(navigator: SessionNavigator | undefined): void {
  current = navigator;
}

export function sessionNavigator(): SessionNavigator | undefined {
  return current;
}
