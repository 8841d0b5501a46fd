import type { FirebaseApp, FirebaseOptions } from './FirebaseApp';

/** Records the options it was initialised with; set `error` to make initialisation fail. */
export class FakeFirebaseApp implements FirebaseApp {
  readonly initialisedWith: FirebaseOptions[] = [];

  constructor(public error: Error | null = null) {}

  async initialize(readOptions: () => FirebaseOptions): Promise<void> {
    const options = readOptions();
    if (this.error) throw this.error;
    this.initialisedWith.push(options);
  }
}
