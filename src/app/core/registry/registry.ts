/**
 * The app's dependency registry: controllers, the repository and the
 * preference store are found here by key (a class or a token) and tag.
 *
 * Registrations live in scopes. The app scope lives for the whole run; the
 * navigator opens one scope per route instance and closes it when the route
 * leaves the stack, which disposes what the route registered.
 */

export interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

/** A key for an interface type, which has no runtime class to key on. */
export interface Token<T> {
  readonly tokenName: string;
  /** Phantom field that carries T; never set. */
  readonly __type?: T;
}

export function token<T>(tokenName: string): Token<T> {
  return { tokenName };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor signature
type Constructor<T> = abstract new (...args: any[]) => T;
export type RegistryKey<T> = Constructor<T> | Token<T>;

export interface PutOptions {
  tag?: string;
  permanent?: boolean;
}

export interface LazyOptions {
  tag?: string;
  /** Build again on the next lookup after the instance was deleted. */
  fenix?: boolean;
}

export const APP_SCOPE = 'app';

interface Entry {
  /** The scope the entry was registered in; its builder and lifecycle run there. */
  scope: string;
  instance: unknown;
  builder?: () => unknown;
  fenix: boolean;
  permanent: boolean;
  created: boolean;
}

/** What a lookup would find, for checks and diagnostics. */
export interface EntryInfo {
  scope: string;
  /** Registered with a builder rather than an instance. */
  lazy: boolean;
  created: boolean;
  fenix: boolean;
  permanent: boolean;
}

/** Tells the registry which scopes a lookup from a scope may see, nearest first. */
export type ScopeChain = (scope: string) => readonly string[];

function keyName(key: RegistryKey<unknown>): string {
  return 'tokenName' in key ? key.tokenName : key.name;
}

export class Registry {
  private readonly scopes = new Map<string, Map<RegistryKey<unknown>, Map<string, Entry>>>();
  private currentScopes: string[] = [];
  private chain: ScopeChain = () => [];

  /** The navigator tells the registry how route scopes stack. */
  setScopeChain(chain: ScopeChain): void {
    this.chain = chain;
  }

  /** Runs `work` with registrations and lookups going to `scope` first. */
  runInScope<R>(scope: string, work: () => R): R {
    this.currentScopes.push(scope);
    try {
      return work();
    } finally {
      this.currentScopes.pop();
    }
  }

  get activeScope(): string {
    return this.currentScopes[this.currentScopes.length - 1] ?? APP_SCOPE;
  }

  put<T>(key: RegistryKey<T>, instance: T, options: PutOptions = {}): T {
    const scope = options.permanent ? APP_SCOPE : this.activeScope;
    const existing = this.findEntry(key, options.tag ?? '', [scope]);
    if (existing) return this.resolve(existing) as T;
    const entry: Entry = {
      scope,
      instance,
      fenix: false,
      permanent: options.permanent ?? false,
      created: true,
    };
    this.bucket(scope, key).set(options.tag ?? '', entry);
    this.startLifecycle(entry);
    return instance;
  }

  lazyPut<T>(key: RegistryKey<T>, builder: () => T, options: LazyOptions = {}): void {
    const scope = this.activeScope;
    if (this.findEntry(key, options.tag ?? '', [scope])) return;
    this.bucket(scope, key).set(options.tag ?? '', {
      scope,
      instance: undefined,
      builder,
      fenix: options.fenix ?? false,
      permanent: false,
      created: false,
    });
  }

  find<T>(key: RegistryKey<T>, tag?: string): T {
    const entry = this.findEntry(key, tag ?? '', this.visibleScopes());
    if (!entry) {
      throw new Error(`${keyName(key)}${tag ? ` (tag ${tag})` : ''} is not registered`);
    }
    return this.resolve(entry) as T;
  }

  isRegistered<T>(key: RegistryKey<T>, tag?: string): boolean {
    return this.findEntry(key, tag ?? '', this.visibleScopes()) !== undefined;
  }

  inspect<T>(key: RegistryKey<T>, tag?: string): EntryInfo | undefined {
    const entry = this.findEntry(key, tag ?? '', this.visibleScopes());
    if (!entry) return undefined;
    const { scope, created, fenix, permanent } = entry;
    return { scope, lazy: entry.builder !== undefined, created, fenix, permanent };
  }

  /** Disposes the instance; a fenix entry keeps its builder for the next lookup. */
  delete<T>(key: RegistryKey<T>, tag?: string, options: { force?: boolean } = {}): boolean {
    for (const scope of this.visibleScopes()) {
      const bucket = this.scopes.get(scope)?.get(key);
      const entry = bucket?.get(tag ?? '');
      if (!bucket || !entry) continue;
      if (entry.permanent && !options.force) return false;
      disposeEntry(entry);
      if (!entry.fenix || options.force) bucket.delete(tag ?? '');
      return true;
    }
    return false;
  }

  /** Closes a route scope: everything it registered is disposed, permanent entries move to the app. */
  closeScope(scope: string): void {
    const keys = this.scopes.get(scope);
    if (!keys || scope === APP_SCOPE) return;
    this.scopes.delete(scope);
    for (const [key, bucket] of keys) {
      for (const [tag, entry] of bucket) {
        if (entry.permanent) {
          entry.scope = APP_SCOPE;
          this.bucket(APP_SCOPE, key).set(tag, entry);
        } else {
          disposeEntry(entry);
        }
      }
    }
  }

  /** Forgets everything without disposing; for tests. */
  reset(): void {
    this.scopes.clear();
    this.currentScopes = [];
    this.chain = () => [];
  }

  private visibleScopes(): string[] {
    const seen = new Set<string>();
    const order: string[] = [];
    const add = (s: string) => {
      if (!seen.has(s)) {
        seen.add(s);
        order.push(s);
      }
    };
    for (let i = this.currentScopes.length - 1; i >= 0; i--) {
      const scope = this.currentScopes[i];
      add(scope);
      this.chain(scope).forEach(add);
    }
    if (this.currentScopes.length === 0) this.chain('').forEach(add);
    add(APP_SCOPE);
    return order;
  }

  private findEntry(
    key: RegistryKey<unknown>,
    tag: string,
    scopes: readonly string[],
  ): Entry | undefined {
    for (const scope of scopes) {
      const entry = this.scopes.get(scope)?.get(key)?.get(tag);
      if (entry) return entry;
    }
    return undefined;
  }

  /** Whether a route scope currently holds registrations. */
  hasScope(scope: string): boolean {
    return this.scopes.has(scope);
  }

  private resolve(entry: Entry): unknown {
    if (!entry.created && entry.builder) {
      const builder = entry.builder;
      // A controller made lazily belongs to the route that registered it, so it
      // reads that route's argument and sees that route's neighbours.
      entry.instance = this.runInScope(entry.scope, builder);
      entry.created = true;
      this.startLifecycle(entry);
    }
    return entry.instance;
  }

  private startLifecycle(entry: Entry): void {
    const life = entry.instance as Lifecycle | null;
    if (!life || typeof life !== 'object') return;
    const scope = entry.scope;
    if (life.onInit) this.runInScope(scope, () => life.onInit?.());
    if (life.onReady) {
      setTimeout(() => {
        // A route that left before its first frame never gets ready.
        if (entry.instance === life) this.runInScope(scope, () => life.onReady?.());
      }, 0);
    }
  }

  private bucket(scope: string, key: RegistryKey<unknown>): Map<string, Entry> {
    let keys = this.scopes.get(scope);
    if (!keys) {
      keys = new Map();
      this.scopes.set(scope, keys);
    }
    let bucket = keys.get(key);
    if (!bucket) {
      bucket = new Map();
      keys.set(key, bucket);
    }
    return bucket;
  }
}

function disposeEntry(entry: Entry): void {
  if (entry.created) (entry.instance as Lifecycle | null)?.onClose?.();
  entry.instance = undefined;
  entry.created = false;
}

/** The one registry of the app. */
export const registry = new Registry();
