import { logSevere } from '../../foundation/AppLogger';
import { stackTraceOf } from '../../foundation/stackTrace';

export const BUNDLED_FONTS_FAILED_MESSAGE = 'The bundled fonts could not be loaded';

/**
 * The bundled font files, loading while start-up goes on: the root view keeps its loading page up until
 * they are in, so nothing is drawn in a fallback face, but the first configuration request need not
 * wait for them. Fonts that fail to load are logged, and the app then opens with the system's face.
 */
export class BundledFonts {
  private settled = false;

  /** Settles once the load has ended, whatever its outcome; never rejects. */
  readonly loaded: Promise<void>;

  constructor(load: Promise<void>) {
    this.loaded = load.then(
      () => {
        this.settled = true;
      },
      (error: unknown) => {
        this.settled = true;
        logSevere(BUNDLED_FONTS_FAILED_MESSAGE, error, stackTraceOf(error));
      },
    );
  }

  /** Whether `loaded` has settled. */
  get hasLoaded(): boolean {
    return this.settled;
  }

  /** Fonts that are in already (the views' tests, and hosts that load them themselves). */
  static alreadyLoaded(): BundledFonts {
    const fonts = new BundledFonts(Promise.resolve());
    fonts.settled = true;
    return fonts;
  }
}
