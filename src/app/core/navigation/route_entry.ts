import type { Binding } from '../base/binding';
import type { PageContent } from './app_navigator';

export interface RouteEntryOptions {
  binding?: Binding;
  /**
   * The page cannot stand without the argument its callers pass; opened by
   * address alone (a reload on web) the app starts over instead.
   */
  needsArgument?: boolean;
}

/** One entry of the route table: a name, a page builder and an optional binding. */
export class RouteEntry {
  readonly binding?: Binding;
  readonly needsArgument: boolean;

  constructor(
    readonly name: string,
    readonly page: () => PageContent,
    options: RouteEntryOptions = {},
  ) {
    this.binding = options.binding;
    this.needsArgument = options.needsArgument ?? false;
  }
}
