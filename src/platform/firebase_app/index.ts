export { FakeFirebaseApp } from './FakeFirebaseApp';
export type { FirebaseApp, FirebaseOptions } from './FirebaseApp';
export { firebaseApp } from './firebaseApp';
