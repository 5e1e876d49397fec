/*
 * Keeps preferences in a map, so a test can seed them, run code against the store and then check
 * what it holds. Both setters go through one private method that updates the map and the write log
 * together, while the getters read the map alone.
 */
import type { PreferenceManager } from '../../src/app/data/local/preference/preference_manager';

/** An in-memory preference store that records every write in call order. */
export class MemoryPreferences implements PreferenceManager {
  readonly values = new Map<string, string | boolean>();
  /** "key=value" of every write, in order. */
  readonly writes: string[] = [];

  constructor(initial: Record<string, string | boolean> = {}) {
    // Seeds go straight into the map, so they never show up in `writes`.
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async getString(key: string): Promise<string> {
    const value = this.values.get(key);
    // A boolean stored under this key reads as '', just like a missing key.
    return typeof value === 'string' ? value : '';
  }

  async setString(key: string, value: string): Promise<boolean> {
    this.record(key, value);
    return true;
  }

  async getBool(key: string, defaultValue: boolean): Promise<boolean> {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : defaultValue;
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    this.record(key, value);
    return true;
  }

  private record(key: string, value: string | boolean): void {
    this.values.set(key, value);
    this.writes.push(`${key}=${String(value)}`);
  }
}
