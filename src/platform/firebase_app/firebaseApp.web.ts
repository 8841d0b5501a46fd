import type { FirebaseApp } from './FirebaseApp';

// The browser build has no Firebase: messaging, analytics and crash reporting use stand-ins, so
// there is nothing to initialise and no options are needed.
export const firebaseApp: FirebaseApp = {
  async initialize() {},
};
