import { injector, key, RegistryError, ServiceRegistry } from '.';

class Store {
  static made = 0;
  readonly serial = ++Store.made;
}

class Usecase {
  constructor(readonly store: Store) {}
}

class Screen {
  constructor(readonly argument: { id: number }) {}
}

const StoreKey = key<Store>('Store');
const UsecaseKey = key<Usecase>('Usecase');
const ScreenKey = key<Screen, { id: number }>('Screen');
const ClientKey = key<{ name: string }>('HttpClient');

let registry: ServiceRegistry;

beforeEach(() => {
  registry = new ServiceRegistry();
});

describe('kinds', () => {
  test('a singleton is the registered instance on every lookup', () => {
    const store = new Store();
    registry.registerSingleton(StoreKey, store);
    expect(registry.get(StoreKey)).toBe(store);
    expect(registry.get(StoreKey)).toBe(store);
  });

  test('a lazy singleton is made on the first lookup only', () => {
    const create = jest.fn(() => new Store());
    registry.registerLazySingleton(StoreKey, create);
    expect(create).not.toHaveBeenCalled();
    const first = registry.get(StoreKey);
    expect(registry.get(StoreKey)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  test('a lazy singleton whose creator throws is not kept, so the next lookup tries again', () => {
    const create = jest
      .fn<Store, []>()
      .mockImplementationOnce(() => {
        throw new Error('not ready');
      })
      .mockImplementation(() => new Store());
    registry.registerLazySingleton(StoreKey, create);
    expect(() => registry.get(StoreKey)).toThrow('not ready');
    expect(registry.get(StoreKey)).toBeInstanceOf(Store);
    expect(create).toHaveBeenCalledTimes(2);
  });

  test('a factory makes a new instance on every lookup, resolving its dependencies then', () => {
    registry.registerFactory(UsecaseKey, () => new Usecase(registry.get(StoreKey)));
    // Dependencies need only exist by the first lookup, not at registration.
    registry.registerLazySingleton(StoreKey, () => new Store());
    const a = registry.get(UsecaseKey);
    const b = registry.get(UsecaseKey);
    expect(a).not.toBe(b);
    expect(a.store).toBe(b.store);
  });

  test('a factory with a parameter builds each instance from its own argument', () => {
    registry.registerFactoryParam(ScreenKey, (argument) => new Screen(argument));
    const one = registry.getWith(ScreenKey, { id: 1 });
    const two = registry.getWith(ScreenKey, { id: 2 });
    expect(one).not.toBe(two);
    expect([one.argument.id, two.argument.id]).toEqual([1, 2]);
  });

  test('an async step registers its singleton once the creator resolves', async () => {
    let release!: (store: Store) => void;
    const pending = registry.registerSingletonAsync(StoreKey, () => new Promise<Store>((r) => (release = r)));
    expect(registry.isRegistered(StoreKey)).toBe(false);
    const store = new Store();
    release(store);
    await expect(pending).resolves.toBe(store);
    expect(registry.get(StoreKey)).toBe(store);
  });

  test('an async step that fails registers nothing', async () => {
    await expect(
      registry.registerSingletonAsync(StoreKey, () => Promise.reject(new Error('preferences unreadable'))),
    ).rejects.toThrow('preferences unreadable');
    expect(registry.isRegistered(StoreKey)).toBe(false);
  });
});

describe('named instances', () => {
  test('one key holds several independent instances, apart from the unnamed one', () => {
    registry.registerFactory(ClientKey, () => ({ name: 'auth' }), 'HttpAuth');
    registry.registerFactory(ClientKey, () => ({ name: 'no-auth' }), 'HttpNoAuth');
    registry.registerSingleton(ClientKey, { name: 'plain' });
    expect(registry.get(ClientKey, 'HttpAuth').name).toBe('auth');
    expect(registry.get(ClientKey, 'HttpNoAuth').name).toBe('no-auth');
    expect(registry.get(ClientKey).name).toBe('plain');
    expect(registry.get(ClientKey, 'HttpAuth')).not.toBe(registry.get(ClientKey, 'HttpAuth'));
  });

  test('resetting one named lazy singleton leaves the others', () => {
    registry.registerLazySingleton(StoreKey, () => new Store(), 'upcoming');
    registry.registerLazySingleton(StoreKey, () => new Store(), 'past');
    const upcoming = registry.get(StoreKey, 'upcoming');
    const past = registry.get(StoreKey, 'past');
    registry.resetLazySingleton(StoreKey, 'upcoming');
    expect(registry.get(StoreKey, 'upcoming')).not.toBe(upcoming);
    expect(registry.get(StoreKey, 'past')).toBe(past);
  });

  test('named factories with a parameter', () => {
    registry.registerFactoryParam(ScreenKey, (a) => new Screen({ id: a.id * 10 }), 'scaled');
    expect(registry.getWith(ScreenKey, { id: 2 }, 'scaled').argument.id).toBe(20);
    expect(() => registry.getWith(ScreenKey, { id: 2 })).toThrow('No registration for Screen');
  });
});

describe('reset of a lazy singleton', () => {
  test('the next lookup runs the creator again, and that instance is kept', () => {
    registry.registerLazySingleton(StoreKey, () => new Store());
    const first = registry.get(StoreKey);
    registry.resetLazySingleton(StoreKey);
    const second = registry.get(StoreKey);
    expect(second).not.toBe(first);
    expect(registry.get(StoreKey)).toBe(second);
  });

  test('a holder can reset its own registration while it is being closed', () => {
    class Closing {
      close() {
        registry.resetLazySingleton(ClosingKey);
      }
    }
    const ClosingKey = key<Closing>('Closing');
    registry.registerLazySingleton(ClosingKey, () => new Closing());
    const first = registry.get(ClosingKey);
    first.close();
    expect(registry.get(ClosingKey)).not.toBe(first);
  });

  test.each([
    ['singleton', (r: ServiceRegistry) => r.registerSingleton(StoreKey, new Store())],
    ['factory', (r: ServiceRegistry) => r.registerFactory(StoreKey, () => new Store())],
  ])('resetting a %s is an error', (kind, register) => {
    register(registry);
    expect(() => registry.resetLazySingleton(StoreKey)).toThrow(`Store is a ${kind}, not a lazy singleton`);
  });
});

describe('errors', () => {
  test.each<[string, (r: ServiceRegistry) => unknown, string]>([
    ['missing key', (r) => r.get(StoreKey), 'No registration for Store'],
    [
      'missing instance name',
      (r) => r.get(ClientKey, 'HttpGoogleMaps'),
      'No registration for HttpClient named "HttpGoogleMaps"',
    ],
    ['missing factory with parameter', (r) => r.getWith(ScreenKey, { id: 1 }), 'No registration for Screen'],
    ['reset of a missing key', (r) => r.resetLazySingleton(StoreKey), 'No registration for Store'],
    ['unregister of a missing key', (r) => r.unregister(StoreKey), 'No registration for Store'],
  ])('%s names the key', (_, act, message) => {
    registry.registerFactory(ClientKey, () => ({ name: 'auth' }), 'HttpAuth');
    expect(() => act(registry)).toThrow(RegistryError);
    expect(() => act(registry)).toThrow(message);
  });

  test('a missing dependency names the missing key, not the one being made', () => {
    registry.registerFactory(UsecaseKey, () => new Usecase(registry.get(StoreKey)));
    expect(() => registry.get(UsecaseKey)).toThrow('No registration for Store');
  });

  test('looking a factory with a parameter up without one, or a plain service with one, is an error', () => {
    registry.registerFactoryParam(ScreenKey, (a) => new Screen(a));
    registry.registerSingleton(StoreKey, new Store());
    // The types already forbid both calls; the registry also refuses them when the types are bypassed.
    expect(() => registry.get(ScreenKey as never)).toThrow('Screen is a factory with a parameter');
    expect(() => registry.getWith(StoreKey, undefined)).toThrow(
      'Store is a singleton, not a factory with a parameter',
    );
  });

  test('a dependency cycle is reported instead of overflowing the stack', () => {
    const A = key<unknown>('A');
    const B = key<unknown>('B');
    registry.registerLazySingleton(A, () => registry.get(B));
    registry.registerFactory(B, () => registry.get(A));
    expect(() => registry.get(A)).toThrow('Dependency cycle: A -> B -> A');
    // The failed attempt leaves nothing behind: once the cycle is broken, A can be made.
    registry.unregister(B);
    registry.registerSingleton(B, 'b');
    expect(registry.get(A)).toBe('b');
  });

  test('two key objects with the same name are refused', () => {
    registry.registerSingleton(StoreKey, new Store());
    const Twin = key<Store>('Store');
    expect(() => registry.registerSingleton(Twin, new Store())).toThrow(
      'Another key named Store is already in use',
    );
    expect(() => registry.get(Twin)).toThrow('Another key named Store is already in use');
    expect(registry.isRegistered(Twin)).toBe(false);
  });

  test('a key needs a name', () => {
    expect(() => key<Store>(' ')).toThrow('A registry key needs a name');
  });
});

describe('registering twice', () => {
  test.each<[string, string | undefined]>([
    ['unnamed', undefined],
    ['named', 'HttpAuth'],
  ])('is an error by default (%s) and keeps the first registration', (_, name) => {
    registry.registerSingleton(ClientKey, { name: 'first' }, name);
    expect(() => registry.registerFactory(ClientKey, () => ({ name: 'second' }), name)).toThrow(
      `${name === undefined ? 'HttpClient' : 'HttpClient named "HttpAuth"'} is already registered`,
    );
    expect(registry.get(ClientKey, name).name).toBe('first');
  });

  test('an async step for a taken key fails before running its creator', async () => {
    registry.registerSingleton(StoreKey, new Store());
    const create = jest.fn(async () => new Store());
    await expect(registry.registerSingletonAsync(StoreKey, create)).rejects.toThrow(
      'Store is already registered',
    );
    expect(create).not.toHaveBeenCalled();
  });

  test('with allowReassignment the new registration replaces the old one', () => {
    registry.allowReassignment = true;
    registry.registerLazySingleton(StoreKey, () => new Store());
    const fake = new Store();
    registry.registerSingleton(StoreKey, fake);
    expect(registry.get(StoreKey)).toBe(fake);
  });

  test('after unregister or reset the key can be registered again', () => {
    registry.registerSingleton(StoreKey, new Store());
    registry.registerSingleton(ClientKey, { name: 'x' });
    registry.unregister(StoreKey);
    expect(registry.isRegistered(StoreKey)).toBe(false);
    expect(registry.isRegistered(ClientKey)).toBe(true);
    const fake = new Store();
    registry.registerSingleton(StoreKey, fake);
    expect(registry.get(StoreKey)).toBe(fake);

    registry.reset();
    expect(registry.isRegistered(StoreKey)).toBe(false);
    expect(registry.isRegistered(ClientKey)).toBe(false);
  });
});

test('injector is one process-wide registry', () => {
  expect(injector).toBeInstanceOf(ServiceRegistry);
  expect(require('./injector').injector).toBe(injector);
});

test('the key types keep registrations and lookups consistent', () => {
  registry.registerFactoryParam(ScreenKey, (a) => new Screen(a));
  registry.registerSingleton(StoreKey, new Store());
  const checks = () => {
    // @ts-expect-error a factory with a parameter needs its argument
    registry.get(ScreenKey);
    // @ts-expect-error the argument has the key's parameter type
    registry.getWith(ScreenKey, 'one');
    // @ts-expect-error the instance has the key's service type
    registry.registerSingleton(StoreKey, new Usecase(new Store()));
    // @ts-expect-error a plain registration takes no parameter
    registry.registerFactory(ScreenKey, () => new Screen({ id: 1 }));
    const store: Store = registry.get(StoreKey);
    return store;
  };
  expect(typeof checks).toBe('function');
});
