/** The options of the operator's Firebase project for one platform (build-time settings). */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  /** The iOS Google sign-in client; absent on Android. */
  readonly iosClientId?: string | null;
  /** Absent on Android. */
  readonly iosBundleId?: string | null;
}

/** Firebase's core: it must be initialised before messaging, analytics or crash reporting is used. */
export interface FirebaseApp {
  /**
   * Initialises the default app. The options are read through `readOptions`, which may throw (a
   * platform without options); the browser stand-in needs none and never reads them.
   */
  initialize(readOptions: () => FirebaseOptions): Promise<void>;
}
