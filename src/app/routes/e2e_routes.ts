import type { RouteEntry } from '../core/navigation/route_entry';

/** Pages only the browser tests open; phones and Node have none. */
export function e2eRoutes(): RouteEntry[] {
  return [];
}
