import { createContext, useContext } from 'react';

import { navigatorService } from './navigator_service';
import type { RouteArgument, RouteName } from './route_arguments';

export interface RouteScope {
  /** The route instance's key, which is also its registry scope. */
  key: string;
  /** The tag its page's controller is registered under, for drill-down pages. */
  tag?: string;
  args: unknown;
}

const RouteContext = createContext<RouteScope | undefined>(undefined);

export const RouteScopeProvider = RouteContext.Provider;

/** The route the calling component is drawn in, if any. */
export function useRouteScope(): RouteScope | undefined {
  return useContext(RouteContext);
}

/** The argument of `route`, which the calling component is drawn in; see `Nav.arguments`. */
export function useRouteArguments<N extends RouteName>(_route: N): RouteArgument<N> | undefined {
  return useContext(RouteContext)?.args as RouteArgument<N> | undefined;
}

export interface RouteControl {
  canPop: () => boolean;
  /** Closes this route (not whatever is on top), with an optional result. */
  close: (result?: unknown) => void;
  /** Leaves this route as the back key would: a leave guard may keep it. */
  leave: () => void;
}

/** Closes or inspects the calling component's own route; dialogs close themselves through it. */
export function useRouteControl(): RouteControl {
  const scope = useContext(RouteContext);
  return {
    canPop: () => (scope ? navigatorService.canPop(scope.key) : navigatorService.canGoBack()),
    close: (result?: unknown) => {
      if (scope) navigatorService.closeRoute(scope.key, result);
      else navigatorService.back(result);
    },
    leave: () => {
      if (scope) navigatorService.leaveRoute(scope.key);
      else navigatorService.back();
    },
  };
}
