import { getApps, initializeApp } from '@react-native-firebase/app';

import { firebaseApp } from '.';

const options = {
  apiKey: 'key',
  appId: '1:1:ios:1',
  messagingSenderId: '1',
  projectId: 'project',
  storageBucket: 'bucket',
  iosClientId: 'ios-client',
  iosBundleId: 'app.test',
};

describe('Firebase initialisation', () => {
  beforeEach(() => jest.clearAllMocks());

  test('makes the default app from the options when none exists', async () => {
    jest.mocked(getApps).mockReturnValueOnce([]);
    await firebaseApp.initialize(() => options);
    expect(initializeApp).toHaveBeenCalledWith({
      apiKey: 'key',
      appId: '1:1:ios:1',
      messagingSenderId: '1',
      projectId: 'project',
      storageBucket: 'bucket',
      clientId: 'ios-client',
    });
  });

  test('keeps the app the native configuration already made', async () => {
    await firebaseApp.initialize(() => options);
    expect(initializeApp).not.toHaveBeenCalled();
  });

  test('a platform without options stops it before anything is made', async () => {
    jest.mocked(getApps).mockReturnValueOnce([]);
    const unsupported = new Error('DefaultFirebaseOptions are not supported for this platform.');
    await expect(
      firebaseApp.initialize(() => {
        throw unsupported;
      }),
    ).rejects.toBe(unsupported);
    expect(initializeApp).not.toHaveBeenCalled();
  });
});
