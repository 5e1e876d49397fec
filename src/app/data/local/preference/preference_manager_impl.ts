import type { KeyValueStore } from '../store/key_value_store';
import { plainStore, secretStore } from '../store/platform_stores';
import { PrefKeys, type PreferenceManager } from './preference_manager';

/** Keys whose values are secrets and go to the secure store. */
const SECRET_KEYS: ReadonlySet<string> = new Set([PrefKeys.token]);

/**
 * Preferences over the platform stores. Every operation joins one queue, so
 * they take effect in call order across both stores: a read issued after an
 * unawaited write sees the written value.
 */
export class PreferenceManagerImpl implements PreferenceManager {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly plain: KeyValueStore = plainStore,
    private readonly secret: KeyValueStore = secretStore,
  ) {}

  getString(key: string): Promise<string> {
    return this.enqueue(async () => (await this.storeFor(key).getItem(key)) ?? '');
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.enqueue(() => this.write(key, value));
  }

  getBool(key: string, defaultValue: boolean): Promise<boolean> {
    return this.enqueue(async () => {
      const raw = await this.storeFor(key).getItem(key);
      if (raw === 'true') return true;
      if (raw === 'false') return false;
      return defaultValue;
    });
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.enqueue(() => this.write(key, value ? 'true' : 'false'));
  }

  private async write(key: string, value: string): Promise<boolean> {
    try {
      await this.storeFor(key).setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }

  private storeFor(key: string): KeyValueStore {
    return SECRET_KEYS.has(key) ? this.secret : this.plain;
  }

  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    const result = this.queue.then(work);
    // A failed operation must not block the ones queued after it.
    this.queue = result.catch(() => undefined);
    return result;
  }
}
