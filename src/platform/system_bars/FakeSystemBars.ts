import type { SystemBars, SystemBarsStyle } from './SystemBars';

/** Records every style set; the platform brightness is settable, and `switchBrightness` announces it. */
export class FakeSystemBars implements SystemBars {
  readonly styles: SystemBarsStyle[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(public brightness: 'light' | 'dark' | null = 'light') {}

  setStyle(style: SystemBarsStyle): void {
    this.styles.push(style);
  }

  platformBrightness(): 'light' | 'dark' | null {
    return this.brightness;
  }

  onPlatformBrightnessChange(listener: () => void): () => void {
    const entry = () => listener();
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  /** The platform switches to `brightness` and tells its listeners. */
  switchBrightness(brightness: 'light' | 'dark'): void {
    this.brightness = brightness;
    for (const listener of [...this.listeners]) listener();
  }

  get lastStyle(): SystemBarsStyle | undefined {
    return this.styles[this.styles.length - 1];
  }
}
