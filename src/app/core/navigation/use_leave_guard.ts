import { useEffect, useRef } from 'react';

import { navigatorService, type LeaveGuard } from './navigator_service';
import { useRouteScope } from './route_context';

/**
 * Asks `guard` before the user leaves the calling page: the app bar's back arrow, the back key,
 * the iOS back swipe and the browser's Back. A refusal keeps the page and runs its `onRefused`;
 * the app's own closings pass.
 */
export function useLeaveGuard(guard: LeaveGuard): void {
  const route = useRouteScope();
  const current = useRef(guard);
  current.current = guard;
  const key = route?.key;
  useEffect(() => {
    if (key === undefined) return;
    navigatorService.setLeaveGuard(key, {
      mayLeave: () => current.current.mayLeave(),
      onRefused: () => current.current.onRefused(),
    });
    return () => navigatorService.setLeaveGuard(key, undefined);
  }, [key]);
}
