import { key } from '../../lib/registry';

/**
 * The brightness of the system bars' icons: `light` icons for a dark background (the light bar style),
 * `dark` icons for a light background (the dark bar style).
 */
export type SystemBarsStyle = 'light' | 'dark';

/** The device's status bar and navigation bar. */
export interface SystemBars {
  setStyle(style: SystemBarsStyle): void;
  /** The platform's current brightness, or null when it does not say. */
  platformBrightness(): 'light' | 'dark' | null;
  /** Calls `listener` each time the platform switches between light and dark; the result stops that. */
  onPlatformBrightnessChange(listener: () => void): () => void;
}

export const SystemBarsKey = key<SystemBars>('SystemBars');
