/** The key of the visibility detector on the home screen's top image. */
export const HOME_SCREEN_TOP_IMAGE_VISIBILITY_KEY = 'home-screen-top-image-visibility-detector-key';

/** The size of a view as its visibility detector last recorded it. */
export interface VisibleBounds {
  readonly width: number;
  readonly height: number;
}

/**
 * The shared state of the visibility detectors: how often they report, and the bounds each detector
 * last recorded under its key (the root view asks whether the home screen's top image is on screen).
 */
export class VisibilityDetectorController {
  static readonly instance = new VisibilityDetectorController();

  /** How long a detector waits before reporting a change, in milliseconds. */
  updateIntervalMs = 500;

  private readonly bounds = new Map<string, VisibleBounds>();

  record(key: string, bounds: VisibleBounds | null): void {
    if (bounds === null) this.bounds.delete(key);
    else this.bounds.set(key, bounds);
  }

  lastBoundsOf(key: string): VisibleBounds | null {
    return this.bounds.get(key) ?? null;
  }
}
