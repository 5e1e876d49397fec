import { useEffect, useRef } from 'react';

import { navigatorService } from './navigator_service';
import { useRouteScope } from './route_context';

/**
 * Asks `mayLeave` before the user leaves the calling page: the app bar's back arrow, the back key,
 * the iOS back swipe and the browser's Back. False keeps the page; the app's own closings pass.
 */
export function useLeaveGuard(mayLeave: () => boolean): void {
  const route = useRouteScope();
  const ask = useRef(mayLeave);
  ask.current = mayLeave;
  const key = route?.key;
  useEffect(() => {
    if (key === undefined) return;
    navigatorService.setLeaveGuard(key, () => ask.current());
    return () => navigatorService.setLeaveGuard(key, undefined);
  }, [key]);
}
