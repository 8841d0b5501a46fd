import type { Key } from './key';
import { RegistryError } from './RegistryError';

type Kind = 'singleton' | 'lazy singleton' | 'factory' | 'factory with a parameter';

interface Entry {
  readonly kind: Kind;
  readonly label: string;
  readonly create?: (param: unknown) => unknown;
  // Holds the instance of a singleton, or of a lazy singleton once made.
  made?: { readonly value: unknown };
}

interface Slot {
  // Only the identity of the key matters here.
  readonly key: { readonly name: string };
  readonly byName: Map<string | typeof UNNAMED, Entry>;
}

const UNNAMED = Symbol('unnamed');

const labelOf = (key: { readonly name: string }, instanceName: string | undefined) =>
  instanceName === undefined ? key.name : `${key.name} named "${instanceName}"`;

/**
 * A small typed service registry: singletons, lazy singletons (resettable), factories and factories with
 * one parameter, each also under an instance name. Registering a key twice is an error unless
 * `allowReassignment` is set; tests replace services with `unregister` or `reset` instead.
 */
export class ServiceRegistry {
  /** When set, a second registration of the same key and instance name replaces the first. */
  allowReassignment = false;

  private readonly slots = new Map<string, Slot>();
  // The services being made right now, outermost first, to report a dependency cycle instead of
  // overflowing the stack.
  private readonly making: Entry[] = [];

  registerSingleton<T>(key: Key<T>, instance: T, instanceName?: string): void {
    this.put(key, instanceName, { kind: 'singleton', made: { value: instance } });
  }

  /** The creator runs on the first lookup; later lookups get that instance until it is reset. */
  registerLazySingleton<T>(key: Key<T>, create: () => T, instanceName?: string): void {
    this.put(key, instanceName, { kind: 'lazy singleton', create });
  }

  /** The creator runs on every lookup. */
  registerFactory<T>(key: Key<T>, create: () => T, instanceName?: string): void {
    this.put(key, instanceName, { kind: 'factory', create });
  }

  /** The creator runs on every lookup with the parameter given to `getWith`. */
  registerFactoryParam<T, P>(key: Key<T, P>, create: (param: P) => T, instanceName?: string): void {
    this.put(key, instanceName, {
      kind: 'factory with a parameter',
      create: create as (param: unknown) => unknown,
    });
  }

  /**
   * Awaits the creator, then registers its result as a singleton. If the creator fails, nothing is
   * registered and the returned promise rejects with its error.
   */
  async registerSingletonAsync<T>(key: Key<T>, create: () => Promise<T>, instanceName?: string): Promise<T> {
    if (!this.allowReassignment) this.checkFree(key, instanceName);
    const instance = await create();
    this.registerSingleton(key, instance, instanceName);
    return instance;
  }

  get<T>(key: Key<T>, instanceName?: string): T {
    const entry = this.entry(key, instanceName);
    if (entry.kind === 'factory with a parameter') {
      throw new RegistryError(`${entry.label} is a factory with a parameter: look it up with getWith`);
    }
    return this.resolve(entry, undefined) as T;
  }

  getWith<T, P>(key: Key<T, P>, param: P, instanceName?: string): T {
    const entry = this.entry(key, instanceName);
    if (entry.kind !== 'factory with a parameter') {
      throw new RegistryError(`${entry.label} is a ${entry.kind}, not a factory with a parameter`);
    }
    return this.resolve(entry, param) as T;
  }

  isRegistered<T, P>(key: Key<T, P>, instanceName?: string): boolean {
    const slot = this.slots.get(key.name);
    return slot?.key === key && slot.byName.has(instanceName ?? UNNAMED);
  }

  /** Forgets a lazy singleton's instance, so the next lookup runs its creator again. */
  resetLazySingleton<T>(key: Key<T>, instanceName?: string): void {
    const entry = this.entry(key, instanceName);
    if (entry.kind !== 'lazy singleton') {
      throw new RegistryError(`${entry.label} is a ${entry.kind}, not a lazy singleton`);
    }
    entry.made = undefined;
  }

  unregister<T, P>(key: Key<T, P>, instanceName?: string): void {
    this.entry(key, instanceName);
    const slot = this.slots.get(key.name)!;
    slot.byName.delete(instanceName ?? UNNAMED);
    if (slot.byName.size === 0) this.slots.delete(key.name);
  }

  /** Drops every registration (for tests and a fresh start-up). */
  reset(): void {
    this.slots.clear();
  }

  private put<T, P>(key: Key<T, P>, instanceName: string | undefined, entry: Omit<Entry, 'label'>): void {
    this.checkSameKey(key);
    if (!this.allowReassignment) this.checkFree(key, instanceName);
    const slot = this.slots.get(key.name) ?? { key, byName: new Map() };
    slot.byName.set(instanceName ?? UNNAMED, { ...entry, label: labelOf(key, instanceName) });
    this.slots.set(key.name, slot);
  }

  private checkFree<T, P>(key: Key<T, P>, instanceName: string | undefined): void {
    this.checkSameKey(key);
    if (this.isRegistered(key, instanceName)) {
      throw new RegistryError(`${labelOf(key, instanceName)} is already registered`);
    }
  }

  // Two key objects with one name are two declarations of one service; reject them rather than keep
  // two registrations whose error messages could not be told apart.
  private checkSameKey<T, P>(key: Key<T, P>): void {
    const slot = this.slots.get(key.name);
    if (slot !== undefined && slot.key !== key) {
      throw new RegistryError(`Another key named ${key.name} is already in use`);
    }
  }

  private entry<T, P>(key: Key<T, P>, instanceName: string | undefined): Entry {
    this.checkSameKey(key);
    const entry = this.slots.get(key.name)?.byName.get(instanceName ?? UNNAMED);
    if (entry === undefined) {
      throw new RegistryError(`No registration for ${labelOf(key, instanceName)}`);
    }
    return entry;
  }

  private resolve(entry: Entry, param: unknown): unknown {
    if (entry.made !== undefined) return entry.made.value;
    // A parameterised factory may legitimately make another instance of itself from another argument.
    const guarded = entry.kind !== 'factory with a parameter';
    if (guarded && this.making.includes(entry)) {
      const cycle = [...this.making.slice(this.making.indexOf(entry)), entry].map((e) => e.label);
      throw new RegistryError(`Dependency cycle: ${cycle.join(' -> ')}`);
    }
    this.making.push(entry);
    try {
      const value = entry.create!(param);
      if (entry.kind === 'lazy singleton') entry.made = { value };
      return value;
    } finally {
      this.making.pop();
    }
  }
}
