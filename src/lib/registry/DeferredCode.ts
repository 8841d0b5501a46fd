import { RegistryError } from './RegistryError';

/**
 * Code that start-up does not need, loaded as one piece when it is first wanted:
 * `new DeferredCode('the later screens', () => import('./laterCode'))`. The web build puts the module and
 * what only it imports in a bundle of its own, so the first screen neither downloads nor evaluates it.
 *
 * A registration reaches the classes of such a service through it (`creator`), so registering the
 * service loads nothing; its creator runs only once the code is in. Whatever shows the first view that
 * requests those services waits for `load()` first.
 */
export class DeferredCode<M> {
  private code: M | null = null;
  private pending: Promise<M> | null = null;

  constructor(
    /** Names the code in the error of a creator that runs too early. */
    readonly name: string,
    private readonly importCode: () => Promise<M>,
  ) {}

  get isLoaded(): boolean {
    return this.code !== null;
  }

  /** Loads the code once; settles at once when it is in. A load that failed is tried anew by the next call. */
  load(): Promise<M> {
    if (this.code !== null) return Promise.resolve(this.code);
    this.pending ??= this.importCode().then(
      (code) => {
        this.code = code;
        this.pending = null;
        return code;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }

  /** Starts loading ahead of the first use, without waiting; a failed load is left to the next `load()`. */
  preload(): void {
    this.load().catch(() => undefined);
  }

  /** The loaded code; an error when it is not in yet (a view asked for a service before waiting). */
  get loaded(): M {
    if (this.code === null) {
      throw new RegistryError(`The code of ${this.name} is not loaded yet: a view must wait for its load()`);
    }
    return this.code;
  }

  /** A registry creator that makes its service from the loaded code: `creator((code) => new code.Bloc(…))`. */
  creator<T>(make: (code: M) => T): () => T {
    return () => make(this.loaded);
  }

  /** The same for a factory with a parameter. */
  creatorWith<T, P>(make: (code: M, param: P) => T): (param: P) => T {
    return (param) => make(this.loaded, param);
  }
}
