import type { ReactNode } from 'react';

import { BuildConfig } from '../../../flavors/build_config';
import type { Binding } from '../base/binding';
import { registry } from '../registry/registry';
import type { AppNavigator, DialogOptions, Page, PageContent, PageRoute } from './app_navigator';
import { afterBackRefused } from './back_refusal';
import type { RouteEntry } from './route_entry';
import { setSessionNavigator } from './session_navigator';

/** Screens of the stack besides the named routes. */
export const PAGE_SCREEN = '__page';
export const DIALOG_SCREEN = '__dialog';
export const SHEET_SCREEN = '__sheet';

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** A page's say on being left by the user: whether it may go now, and what a refusal does. */
export interface LeaveGuard {
  mayLeave(): boolean;
  /** Runs once the refused leave has settled (the browser's history is put back first). */
  onRefused(): void;
}

/** A route of the stack as the navigation library sees it. */
export interface StackRoute {
  key: string;
  name: string;
}

/** What the service needs of the mounted stack navigator. */
export interface NavigationHandle {
  isReady(): boolean;
  routes(): readonly StackRoute[];
  /** Replaces the stack's routes; existing keys keep their screens. */
  reset(routes: readonly StackRoute[]): void;
}

interface OpenSpec {
  name: string;
  screen: string;
  kind: RouteKind;
  args?: unknown;
  tag?: string;
  binding?: Binding;
  build?: () => PageContent;
  options?: DialogOptions;
}

function isPage(content: PageContent): content is Page {
  return (
    typeof content === 'object' &&
    content !== null &&
    'render' in content &&
    typeof (content as Page).render === 'function'
  );
}

let keySerial = 0;

function newKey(name: string): string {
  keySerial += 1;
  // Keys land in the browser's history records, so they must not repeat after a reload.
  return `${name}-${keySerial}-${Math.random().toString(36).slice(2, 8)}`;
}

/** One entry on the stack: its argument, its page and the future its opener awaits. */
export class RouteInstance {
  readonly key: string;
  readonly name: string;
  readonly screen: string;
  readonly kind: RouteKind;
  readonly args: unknown;
  readonly tag?: string;
  readonly options: DialogOptions;
  /** Routes beneath, nearest first, until the route is on the stack. */
  below: readonly string[] = [];
  /** The page beneath when this route was opened: the one whose code awaits `done`. */
  opener: string | undefined;
  content: PageContent = null;
  /** Opened by address but cannot be rebuilt from it; the service removes it. */
  orphan = false;
  closed = false;
  readonly done: Promise<unknown>;
  private result: unknown = undefined;
  private finish: (value: unknown) => void = () => undefined;

  constructor(key: string, setup: OpenSpec) {
    this.key = key;
    this.name = setup.name;
    this.screen = setup.screen;
    this.kind = setup.kind;
    this.args = setup.args;
    this.tag = setup.tag;
    this.options = setup.options ?? {};
    this.done = new Promise((resolve) => {
      this.finish = resolve;
    });
  }

  get isOverlay(): boolean {
    return this.kind !== 'page';
  }

  setResult(result: unknown): void {
    this.result = result;
  }

  render(): ReactNode {
    return isPage(this.content) ? this.content.render() : this.content;
  }

  /** Closes the route; with `deliver` false its awaited future never settles. */
  complete(deliver = true): void {
    this.closed = true;
    if (deliver) this.finish(this.result);
  }
}

export interface RouteTableOptions {
  /** Where the app starts over when a route cannot be rebuilt from its address. */
  fallbackRoute: string;
}

/**
 * The navigator service: the only code that changes the stack. It keeps each
 * route's argument and page beside the navigation state (params stay empty, so
 * the web address is the route name), opens a registry scope per route
 * instance and closes it when the route leaves the state, whoever removed it.
 */
export class NavigatorService implements AppNavigator {
  private entries: RouteEntry[] = [];
  private readonly byName = new Map<string, RouteEntry>();
  private fallbackRoute = '';
  private handle: NavigationHandle | undefined;
  private readonly instances = new Map<string, RouteInstance>();
  private stack: string[] = [];
  private queue: (() => void)[] = [];
  private queuedTarget: string | undefined;
  /** True while the service itself changes the stack, so guards let it through. */
  private ownChange = false;
  private repairScheduled = false;
  /** Pages that may refuse to be left (unsaved input); false keeps the page. */
  private readonly leaveGuards = new Map<string, LeaveGuard>();

  constructor() {
    registry.setScopeChain((scope) => this.scopesBeneath(scope));
  }

  /** Takes the route table; a name listed twice resolves to its first entry. */
  setRoutes(entries: readonly RouteEntry[], options: RouteTableOptions): void {
    this.entries = [...entries];
    this.byName.clear();
    for (const entry of entries) {
      if (!this.byName.has(entry.name)) this.byName.set(entry.name, entry);
    }
    this.fallbackRoute = options.fallbackRoute;
  }

  /** The first entry of each name, in table order: the stack's named screens. */
  routeNames(): string[] {
    return [...this.byName.keys()];
  }

  findRoute(name: string): RouteEntry | undefined {
    return this.byName.get(name);
  }

  get table(): readonly RouteEntry[] {
    return this.entries;
  }

  attach(handle: NavigationHandle): void {
    this.handle = handle;
  }

  /** Forgets the navigator and every route without disposing; for tests. */
  detach(): void {
    this.handle = undefined;
    this.instances.clear();
    this.stack = [];
    this.queue = [];
    this.queuedTarget = undefined;
    registry.setScopeChain((scope) => this.scopesBeneath(scope));
  }

  /** The navigator mounted: take its state, then run the calls that waited. */
  onReady(): void {
    this.onStateChange();
    const waiting = this.queue;
    this.queue = [];
    this.queuedTarget = undefined;
    waiting.forEach((op) => op());
  }

  /** The navigation state changed (also by back gestures, the back key or the browser). */
  onStateChange(): void {
    if (this.handle?.isReady()) this.sync(this.handle.routes());
  }

  instance(key: string): RouteInstance | undefined {
    return this.instances.get(key);
  }

  /** The instance behind a route of the state; a route opened by address is made here. */
  adopt(route: StackRoute): RouteInstance {
    const known = this.instances.get(route.key);
    if (known) return known;
    const routes = this.handle?.routes() ?? [];
    const index = routes.findIndex((r) => r.key === route.key);
    const below = routes
      .slice(0, Math.max(index, 0))
      .map((r) => r.key)
      .reverse();
    const entry = this.byName.get(route.name);
    const instance = new RouteInstance(route.key, {
      name: route.name,
      screen: route.name,
      kind: 'page',
      binding: entry?.binding,
      build: entry?.page,
    });
    instance.below = below;
    this.instances.set(route.key, instance);
    if (!entry || entry.needsArgument) {
      instance.orphan = true;
      this.scheduleRepair();
    } else {
      this.enter(instance, entry.binding, entry.page);
    }
    return instance;
  }

  /** Whether the stack may drop this route now (the back key and gestures ask). */
  mayRemove(key: string): boolean {
    if (this.ownChange) return true;
    const instance = this.instances.get(key);
    if (instance?.options.backDismissible === false) return false;
    const guard = this.leaveGuards.get(key);
    if (guard === undefined || guard.mayLeave()) return true;
    afterBackRefused(() => guard.onRefused());
    return false;
  }

  /**
   * A page's veto on being left by the user (back arrow, back key, back swipe, the browser's
   * Back); the app's own closings pass. `undefined` removes it.
   */
  setLeaveGuard(key: string, guard: LeaveGuard | undefined): void {
    if (guard) this.leaveGuards.set(key, guard);
    else this.leaveGuards.delete(key);
  }

  /** Closes a route as the back key would: its leave guard may keep it. */
  leaveRoute(key: string, result?: unknown): void {
    const guard = this.leaveGuards.get(key);
    if (guard && !guard.mayLeave()) {
      guard.onRefused();
      return;
    }
    this.closeRoute(key, result);
  }

  // ---- AppNavigator ----

  toNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    const entry = this.entryOrLog(name);
    if (!entry) return Promise.resolve(undefined);
    return this.whenReady(name, () => {
      const instance = this.open(
        { name, screen: name, kind: 'page', args, binding: entry.binding, build: entry.page },
        this.stack,
      );
      this.commit([...this.stack, instance.key]);
      return instance.done as Promise<R | undefined>;
    });
  }

  offAllNamed(name: string, args?: unknown): Promise<void> {
    const entry = this.entryOrLog(name);
    if (!entry) return Promise.resolve();
    return this.whenReady(name, () => {
      const instance = this.open(
        { name, screen: name, kind: 'page', args, binding: entry.binding, build: entry.page },
        [],
      );
      this.commit([instance.key]);
    });
  }

  offNamed(name: string, args?: unknown): Promise<void> {
    const entry = this.entryOrLog(name);
    if (!entry) return Promise.resolve();
    return this.whenReady(name, () => {
      const beneath = this.stack.slice(0, -1);
      const instance = this.open(
        { name, screen: name, kind: 'page', args, binding: entry.binding, build: entry.page },
        beneath,
      );
      this.commit([...beneath, instance.key]);
    });
  }

  to<R = unknown>(page: PageRoute): Promise<R | undefined> {
    const screen = this.byName.has(page.name) ? page.name : PAGE_SCREEN;
    return this.whenReady(page.name, () => {
      const instance = this.open(
        {
          name: page.name,
          screen,
          kind: 'page',
          args: page.args,
          tag: page.tag,
          binding: page.binding,
          build: page.build,
        },
        this.stack,
      );
      this.commit([...this.stack, instance.key]);
      return instance.done as Promise<R | undefined>;
    });
  }

  toLevel(name: string, tag: string, args: unknown): Promise<unknown> {
    const entry = this.entryOrLog(name);
    if (!entry) return Promise.resolve(undefined);
    if (!entry.level) {
      BuildConfig.instance.config.logger.e(`Route ${name} has no drill levels`);
      return Promise.resolve(undefined);
    }
    const { binding, build } = entry.level(tag, args);
    return this.to({ name, tag, args, binding, build });
  }

  back<R = unknown>(result?: R): void {
    void this.whenReady(undefined, () => {
      const top = this.stack[this.stack.length - 1];
      if (top !== undefined) this.closeRoute(top, result);
    });
  }

  /** Closes one route wherever it stands, with an optional result for its opener. */
  closeRoute(key: string, result?: unknown): void {
    // The last route stays: an app without a page shows nothing at all.
    if (!this.stack.includes(key) || this.stack.length <= 1) return;
    if (result !== undefined) this.instances.get(key)?.setResult(result);
    this.commit(this.stack.filter((k) => k !== key));
  }

  canGoBack(): boolean {
    return this.stack.length > 1;
  }

  /** Whether a route has another one beneath it (its page shows a back arrow). */
  canPop(key: string): boolean {
    const index = this.stack.indexOf(key);
    if (index >= 0) return index > 0;
    return (this.instances.get(key)?.below.length ?? 0) > 0;
  }

  currentRouteName(): string | undefined {
    return this.topPage()?.name ?? this.queuedTarget;
  }

  /** The route name only types the answer; the running route's argument is given. */
  arguments<T = unknown>(_route?: string): T | undefined {
    const running = this.instances.get(registry.activeScope);
    if (running) return running.args as T | undefined;
    return this.topPage()?.args as T | undefined;
  }

  showDialog(content: () => ReactNode, options?: DialogOptions): void {
    this.openOverlay('dialog', content, options);
  }

  showBottomSheet(content: () => ReactNode, options?: DialogOptions): void {
    this.openOverlay('sheet', content, options);
  }

  /** Keys of the stack, bottom first; for tests and diagnostics. */
  stackKeys(): readonly string[] {
    return this.stack;
  }

  // ---- internals ----

  private openOverlay(kind: 'dialog' | 'sheet', content: () => ReactNode, options?: DialogOptions) {
    const screen = kind === 'dialog' ? DIALOG_SCREEN : SHEET_SCREEN;
    void this.whenReady(undefined, () => {
      const instance = this.open(
        { name: screen, screen, kind, build: content, options },
        this.stack,
      );
      this.commit([...this.stack, instance.key]);
    });
  }

  private entryOrLog(name: string): RouteEntry | undefined {
    const entry = this.byName.get(name);
    if (!entry) BuildConfig.instance.config.logger.e(`No route named ${name}`);
    return entry;
  }

  private whenReady<T>(target: string | undefined, op: () => T | Promise<T>): Promise<T> {
    if (this.handle?.isReady()) return Promise.resolve(op());
    if (target !== undefined) this.queuedTarget = target;
    return new Promise<T>((resolve, reject) => {
      this.queue.push(() => {
        try {
          resolve(op());
        } catch (error) {
          reject(error);
        }
      });
    });
  }

  private open(setup: OpenSpec, beneath: readonly string[]): RouteInstance {
    const instance = new RouteInstance(newKey(setup.screen), setup);
    instance.below = [...beneath].reverse();
    instance.opener = instance.below.find((key) => this.instances.get(key)?.isOverlay === false);
    this.instances.set(instance.key, instance);
    this.enter(instance, setup.binding, setup.build);
    return instance;
  }

  /** Runs the binding, then the page builder, both inside the route's scope. */
  private enter(
    instance: RouteInstance,
    binding: Binding | undefined,
    build: (() => PageContent) | undefined,
  ): void {
    try {
      registry.runInScope(instance.key, () => {
        binding?.dependencies();
        instance.content = build ? build() : null;
      });
    } catch (error) {
      BuildConfig.instance.config.logger.e(`Route ${instance.name} failed to open`, error);
      instance.content = null;
    }
  }

  private commit(next: readonly string[]): void {
    const handle = this.handle;
    if (!handle) return;
    const routes = next.map((key) => ({
      key,
      name: this.instances.get(key)?.screen ?? this.fallbackRoute,
    }));
    this.ownChange = true;
    try {
      handle.reset(routes);
    } finally {
      this.ownChange = false;
    }
    this.sync(handle.routes());
    // A route made for this change that the navigator refused never opened.
    for (const key of next) {
      if (!this.stack.includes(key)) this.close(key);
    }
  }

  private sync(routes: readonly StackRoute[]): void {
    for (const route of routes) this.adopt(route);
    const keys = routes.map((route) => route.key);
    const removed = this.stack.filter((key) => !keys.includes(key)).reverse();
    this.stack = keys;
    removed.forEach((key) => this.close(key));
  }

  private close(key: string): void {
    const instance = this.instances.get(key);
    if (!instance || instance.closed) return;
    this.instances.delete(key);
    this.leaveGuards.delete(key);
    registry.closeScope(key);
    // An opener whose page has gone too (the stack was replaced, at log-out say) must not run
    // what it does after the route: its reload would ask the API for a session that has ended.
    const openerGone = instance.opener !== undefined && !this.stack.includes(instance.opener);
    instance.complete(!openerGone);
  }

  private topPage(): RouteInstance | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const instance = this.instances.get(this.stack[i]);
      if (instance && !instance.isOverlay) return instance;
    }
    return undefined;
  }

  private scopesBeneath(scope: string): readonly string[] {
    if (scope === '') return [...this.stack].reverse();
    const index = this.stack.indexOf(scope);
    if (index >= 0) return this.stack.slice(0, index).reverse();
    return this.instances.get(scope)?.below ?? [];
  }

  /** Drops routes opened by address that cannot stand; with nothing left, start over. */
  private scheduleRepair(): void {
    if (this.repairScheduled) return;
    this.repairScheduled = true;
    queueMicrotask(() => {
      this.repairScheduled = false;
      void this.whenReady(undefined, () => {
        const orphans = this.stack.filter((key) => this.instances.get(key)?.orphan);
        if (orphans.length === 0) return;
        const rest = this.stack.filter((key) => !orphans.includes(key));
        if (rest.length > 0) {
          this.commit(rest);
        } else if (this.fallbackRoute) {
          void this.offAllNamed(this.fallbackRoute);
        }
      });
    });
  }
}

/** The one navigator service of the app. */
export const navigatorService = new NavigatorService();

/** The navigator every page, controller and helper uses. */
export const Nav: AppNavigator = navigatorService;

// Session expiry on the request road pushes the login page through here.
setSessionNavigator({
  currentRouteName: () => navigatorService.currentRouteName(),
  pushNamed: (name) => {
    void navigatorService.toNamed(name);
  },
});
