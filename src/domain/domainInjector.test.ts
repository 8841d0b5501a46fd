/*
 * Runs the domain registration against fake device services and checks what the registry then
 * hands out. Each test calls `setUp`, which starts `registerDomain` on its own registry and
 * returns the unfinished promise beside the fakes, so a test can await success or expect a
 * rejection. The tests tell three lifetimes apart: preferences registered as ready instances,
 * stores made once on first lookup, and use cases made again on each lookup.
 */
import { RegistryError, ServiceRegistry } from '../lib/registry';
import { FakePreferences } from '../platform/preferences/FakePreferences';
import { PreferencesKey } from '../platform/preferences/Preferences';
import { FakeSecureStorage } from '../platform/secure_storage/FakeSecureStorage';
import { SecureStorageKey } from '../platform/secure_storage/SecureStorage';
import { FakeAppleSignIn } from '../platform/sign_in/FakeAppleSignIn';
import { FakeGoogleSignIn } from '../platform/sign_in/FakeGoogleSignIn';
import { type DomainAdapters, DomainInjector } from './domainInjector';
import { PreferenceAssistant } from './preference_assistant/PreferenceAssistant';
import {
  PreferenceAssistantKey,
  AddressAutocompleteSuggestionStoreKey,
  AuthStoreKey,
  AuthTokenProviderKey,
  CustomerStoreKey,
  SessionCountStoreKey,
  GetAppleIdUsecaseKey,
  GetGoogleIdUsecaseKey,
  GetQuoteUsecaseKey,
} from './domainKeys';
import { AddressAutocompleteSuggestionStore } from './store/AddressAutocompleteSuggestionStore';
import { AuthStore } from './store/AuthStore';
import { AuthTokenProviderImpl } from './store/AuthTokenProviderImpl';
import { CustomerStore } from './store/CustomerStore';
import { SessionCountStore } from './store/SessionCountStore';
import { GetAppleIdUsecase } from './usecase/GetAppleIdUsecase';
import { GetGoogleIdUsecase } from './usecase/GetGoogleIdUsecase';

/**
 * The default argument is evaluated on each call, so a test that passes nothing starts with its
 * own empty preferences.
 */
function setUp(preferences = new FakePreferences()) {
  // A registry of its own keeps singletons made in one test out of the next; the shared `injector`
  // would carry them over.
  const registry = new ServiceRegistry();
  // Made outside the mock below, so a test can compare the registered object with it and read its
  // entries.
  const secureStorage = new FakeSecureStorage();
  const adapters: DomainAdapters = {
    preferences,
    secureStorage: jest.fn(() => secureStorage),
    // Unlike the device adapters, this one keeps no instance and makes a fake per call.
    googleSignIn: () => new FakeGoogleSignIn(),
    appleSignIn: () => new FakeAppleSignIn(new Error('not used')),
  };
  // `registerDomain` runs up to its first await before this returns, so `load` has already been
  // called. A spy on `load` has to be in place before `setUp`.
  return { registry, adapters, secureStorage, registered: DomainInjector.registerDomain(registry, adapters) };
}

describe('DomainInjector.registerDomain', () => {
  test('the preferences are loaded first and registered with their assistant as singletons', async () => {
    const preferences = new FakePreferences({ a: '1' });
    const load = jest.spyOn(preferences, 'load');
    const { registry, registered } = setUp(preferences);
    await registered;
    expect(load).toHaveBeenCalledTimes(1);
    expect(registry.get(PreferencesKey)).toBe(preferences);
    const assistant = registry.get(PreferenceAssistantKey);
    expect(assistant).toBeInstanceOf(PreferenceAssistant);
    expect(registry.get(PreferenceAssistantKey)).toBe(assistant);
    expect(assistant.read('a')).toBe('1');
  });

  // The constructor type takes `never[]` so that classes with different constructor parameters fit
  // one table. The token provider's row expects the implementation class, though its key is typed
  // by `AuthTokenProvider`.
  test.each<[string, { name: string }, new (...args: never[]) => unknown]>([
    ['SessionCountStore', SessionCountStoreKey, SessionCountStore],
    ['CustomerStore', CustomerStoreKey, CustomerStore],
    ['AuthStore', AuthStoreKey, AuthStore],
    [
      'AddressAutocompleteSuggestionStore',
      AddressAutocompleteSuggestionStoreKey,
      AddressAutocompleteSuggestionStore,
    ],
    ['AuthTokenProvider', AuthTokenProviderKey, AuthTokenProviderImpl],
  ])('%s is one instance, made on the first lookup', async (_, key, type) => {
    const { registry, registered } = setUp();
    await registered;
    const first = registry.get(key as never);
    expect(first).toBeInstanceOf(type);
    expect(registry.get(key as never)).toBe(first);
  });

  test('the token provider makes the token store and the secure storage on the way, once', async () => {
    const { registry, adapters, secureStorage, registered } = setUp();
    await registered;
    // Registration alone must not open the secure storage; only a lookup may.
    expect(adapters.secureStorage).not.toHaveBeenCalled();
    const tokens = registry.get(AuthTokenProviderKey);
    // The token passes from the provider through the auth store into the secure storage, where the
    // last expectation finds it.
    await tokens.updateToken('t-1');
    registry.get(AuthTokenProviderKey);
    registry.get(AuthStoreKey);
    // Three lookups came before this, two of the provider and one of its store, yet the storage
    // was made once.
    expect(adapters.secureStorage).toHaveBeenCalledTimes(1);
    expect(registry.get(SecureStorageKey)).toBe(secureStorage);
    expect(secureStorage.entries.get('AuthStore_authToken')).toBe('t-1');
  });

  test('use cases are made afresh on every lookup; the identity ones need no backend client', async () => {
    const { registry, registered } = setUp();
    await registered;
    expect(registry.get(GetGoogleIdUsecaseKey)).toBeInstanceOf(GetGoogleIdUsecase);
    expect(registry.get(GetAppleIdUsecaseKey)).toBeInstanceOf(GetAppleIdUsecase);
    // Two lookups in one expression give two objects, which shows a factory and not a singleton.
    expect(registry.get(GetGoogleIdUsecaseKey)).not.toBe(registry.get(GetGoogleIdUsecaseKey));
    // Its data-source action comes with the backend client's registration, looked up only now.
    expect(() => registry.get(GetQuoteUsecaseKey)).toThrow(/GetQuoteRemoteSourceAction/);
  });

  test('preferences that fail to load fail the registration, and nothing is registered', async () => {
    const preferences = new FakePreferences();
    const failure = new Error('storage unavailable');
    jest.spyOn(preferences, 'load').mockRejectedValue(failure);
    const { registry, registered } = setUp(preferences);
    // `toBe` compares identity, so the load error must arrive as it was thrown, not wrapped in
    // another.
    await expect(registered).rejects.toBe(failure);
    expect(registry.isRegistered(GetQuoteUsecaseKey)).toBe(false);
    expect(() => registry.get(PreferencesKey)).toThrow(RegistryError);
  });
});
