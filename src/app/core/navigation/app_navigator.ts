import type { ReactNode } from 'react';

import type { Binding } from '../base/binding';
import type { RouteArgument, RouteArgumentList, RouteName } from './route_arguments';

/** A page object: made once per route instance, drawn as often as React needs. */
export interface Page {
  render(): ReactNode;
}

/** What a page builder gives: a page object or a plain element. */
export type PageContent = Page | ReactNode;

/** A page pushed as an object (drill-down levels), with the binding and tag of its controller. */
export interface PageRoute {
  /** Route name shown for the page; drill-down pages reuse their route's name. */
  name: string;
  build: () => PageContent;
  binding?: Binding;
  tag?: string;
  args?: unknown;
}

export interface DialogOptions {
  /** A tap outside closes the dialog (default true). */
  barrierDismissible?: boolean;
  /** The back key closes the dialog (default true). */
  backDismissible?: boolean;
}

/**
 * The one way the app navigates. Every call made before the navigator is
 * mounted waits for it. Futures complete with the page's result, or with
 * undefined when the page goes away otherwise.
 */
export interface AppNavigator {
  /** Completes with the page's result, which the caller reads as it arrives. */
  toNamed<N extends RouteName>(name: N, ...args: RouteArgumentList<N>): Promise<unknown>;
  /** Replaces the whole stack with one route. */
  offAllNamed<N extends RouteName>(name: N, ...args: RouteArgumentList<N>): Promise<void>;
  /** Replaces the top route. */
  offNamed<N extends RouteName>(name: N, ...args: RouteArgumentList<N>): Promise<void>;
  to<R = unknown>(page: PageRoute): Promise<R | undefined>;
  /**
   * Pushes a drill level of `name` under `tag`, as the route table builds it; an equal level may
   * stand on the stack already, and each keeps its own controller.
   */
  toLevel<N extends RouteName>(
    name: N,
    tag: string,
    args: NonNullable<RouteArgument<N>>,
  ): Promise<unknown>;
  back<R = unknown>(result?: R): void;
  canGoBack(): boolean;
  currentRouteName(): string | undefined;
  /**
   * The argument of `route`, whose binding, page or controller is running (else of the top page):
   * what its opener passed, or undefined when it was opened by address. Pages still read it with
   * care, since a link or a browser test may give anything.
   */
  arguments<N extends RouteName>(route: N): RouteArgument<N> | undefined;
  /** Opens a dialog as a transparent route; it returns at once. */
  showDialog(content: () => ReactNode, options?: DialogOptions): void;
  /** Opens a bottom sheet as a transparent route; it returns at once. */
  showBottomSheet(content: () => ReactNode, options?: DialogOptions): void;
}
