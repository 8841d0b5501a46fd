import { deviceSecureStorage } from './deviceSecureStorage';

describe('browser secure storage', () => {
  afterEach(() => {
    window.sessionStorage.clear();
    window.localStorage.clear();
  });

  test('keeps values in session storage only, never in local storage', async () => {
    expect(await deviceSecureStorage.read('AuthStore_authToken')).toBeNull();

    await deviceSecureStorage.write('AuthStore_authToken', 'token');
    expect(await deviceSecureStorage.read('AuthStore_authToken')).toBe('token');
    expect(window.sessionStorage.getItem('AuthStore_authToken')).toBe('token');
    expect(window.localStorage.length).toBe(0);

    await deviceSecureStorage.delete('AuthStore_authToken');
    expect(await deviceSecureStorage.read('AuthStore_authToken')).toBeNull();
  });
});
