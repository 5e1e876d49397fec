import type { Binding } from '../base/binding';
import type { PageContent } from './app_navigator';

/** How one drill level of a route is made: its own binding and page, from its tag and arguments. */
export type LevelBuilder = (
  tag: string,
  args: unknown,
) => { binding?: Binding; build: () => PageContent };

export interface RouteEntryOptions {
  binding?: Binding;
  /**
   * The page cannot stand without the argument its callers pass; opened by
   * address alone (a reload on web) the app starts over instead.
   */
  needsArgument?: boolean;
  /** The route's drill levels, pushed as pages through `Nav.toLevel`. */
  level?: LevelBuilder;
}

/** One entry of the route table: a name, a page builder and an optional binding. */
export class RouteEntry {
  readonly binding?: Binding;
  readonly needsArgument: boolean;
  readonly level?: LevelBuilder;

  constructor(
    readonly name: string,
    readonly page: () => PageContent,
    options: RouteEntryOptions = {},
  ) {
    this.binding = options.binding;
    this.needsArgument = options.needsArgument ?? false;
    this.level = options.level;
  }
}
