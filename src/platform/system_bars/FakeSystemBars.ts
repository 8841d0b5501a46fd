import type { SystemBars, SystemBarsStyle } from './SystemBars';

/** Records every style set; the platform brightness is settable. */
export class FakeSystemBars implements SystemBars {
  readonly styles: SystemBarsStyle[] = [];

  constructor(public brightness: 'light' | 'dark' | null = 'light') {}

  setStyle(style: SystemBarsStyle): void {
    this.styles.push(style);
  }

  platformBrightness(): 'light' | 'dark' | null {
    return this.brightness;
  }

  get lastStyle(): SystemBarsStyle | undefined {
    return this.styles[this.styles.length - 1];
  }
}
