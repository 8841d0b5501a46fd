import { FakeSecureStorage } from '../../platform/secure_storage/FakeSecureStorage';
import { AuthStore } from './AuthStore';
import { AuthTokenProviderImpl } from './AuthTokenProviderImpl';

function setUp() {
  const storage = new FakeSecureStorage();
  const store = new AuthStore(storage);
  return { storage, store, provider: new AuthTokenProviderImpl(store) };
}

describe('sign-in token store', () => {
  test('nothing stored gives none', async () => {
    const { store, provider } = setUp();
    expect(await store.getAuthToken()).toBeNull();
    expect(await provider.getToken()).toBeNull();
  });

  test('the provider stores under "AuthStore_authToken", replaces, and reads afresh after a clear', async () => {
    const { storage, store, provider } = setUp();
    await provider.updateToken('first');
    await provider.updateToken('second');
    expect([...storage.entries]).toEqual([['AuthStore_authToken', 'second']]);
    expect(await provider.getToken()).toBe('second');

    await store.clearAuthToken();
    expect(await provider.getToken()).toBeNull();
    expect(storage.entries.size).toBe(0);
  });

  test('an empty token is a token', async () => {
    const { provider } = setUp();
    await provider.updateToken('');
    expect(await provider.getToken()).toBe('');
  });

  test('storage failures reach the caller unchanged', async () => {
    const { storage, provider } = setUp();
    const failure = new Error('keychain locked');
    jest.spyOn(storage, 'read').mockRejectedValueOnce(failure);
    await expect(provider.getToken()).rejects.toBe(failure);
  });
});
