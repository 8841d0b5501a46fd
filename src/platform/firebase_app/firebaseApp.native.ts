import { getApps, initializeApp } from '@react-native-firebase/app';

import type { FirebaseApp, FirebaseOptions } from './FirebaseApp';

export const firebaseApp: FirebaseApp = {
  async initialize(readOptions: () => FirebaseOptions) {
    // Read first, so a platform without options stops start-up here whatever the native side did.
    const options = readOptions();
    // Native configuration files may already have made the default app before any script ran.
    if (getApps().length > 0) return;
    await initializeApp({
      apiKey: options.apiKey,
      appId: options.appId,
      messagingSenderId: options.messagingSenderId,
      projectId: options.projectId,
      storageBucket: options.storageBucket,
      ...(options.iosClientId ? { clientId: options.iosClientId } : {}),
    });
  },
};
