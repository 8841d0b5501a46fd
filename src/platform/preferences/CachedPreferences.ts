import type { Preferences } from './Preferences';

/** The part of a string key-value store the preferences need (AsyncStorage has this shape). */
export interface KeyValueBacking {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Preferences over a backing store, read into memory once. */
export class CachedPreferences implements Preferences {
  private values: Map<string, string> | null = null;

  constructor(private readonly backing: KeyValueBacking) {}

  async load(): Promise<void> {
    const keys = await this.backing.getAllKeys();
    const pairs = await this.backing.multiGet(keys);
    const values = new Map<string, string>();
    for (const [key, value] of pairs) if (value !== null) values.set(key, value);
    this.values = values;
  }

  getString(key: string): string | null {
    return this.loaded().get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<boolean> {
    this.loaded().set(key, value);
    await this.backing.setItem(key, value);
    return true;
  }

  async remove(key: string): Promise<boolean> {
    this.loaded().delete(key);
    await this.backing.removeItem(key);
    return true;
  }

  private loaded(): Map<string, string> {
    if (!this.values) throw new Error('Preferences used before load() completed');
    return this.values;
  }
}
