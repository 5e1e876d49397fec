/**
 * Each named route's argument type, keyed by route name. The route list of the app fills it in
 * (routes/app_routes.ts merges its map into this one), so the navigator checks names and
 * arguments without knowing any screen.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface RouteArgumentMap {}

export type RouteName = keyof RouteArgumentMap & string;

export type RouteArgument<N extends RouteName> = RouteArgumentMap[N];

/** A route that may open without an argument. */
export type PlainRoute = {
  [N in RouteName]: undefined extends RouteArgumentMap[N] ? N : never;
}[RouteName];

/** The argument of an opening call: optional where the route may open without one. */
export type RouteArgumentList<N extends RouteName> = undefined extends RouteArgumentMap[N]
  ? [args?: RouteArgumentMap[N]]
  : [args: RouteArgumentMap[N]];
