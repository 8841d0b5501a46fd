import { VoyantoColors } from './palettes';

/** The relative luminance of a colour given as "#RRGGBB" (the alpha of "#RRGGBBAA" is ignored). */
export function relativeLuminance(color: string): number {
  const channel = (offset: number) => {
    const value = parseInt(color.slice(offset, offset + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

/** The contrast ratio of two colours, from 1 (none) to 21 (black on white). */
export function contrastRatio(first: string, second: string): number {
  const [light, dark] = [relativeLuminance(first), relativeLuminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

/** Below this contrast white text or icons on a colour are hard to read. */
export const MINIMUM_CONTRAST = 3;

/**
 * The colour of text and icons drawn on `background` where the design asks for white: white where it
 * stands out enough, the near-black of the dark page otherwise. The background itself never changes.
 */
export function contentOn(background: string): string {
  return contrastRatio(VoyantoColors.white, background) < MINIMUM_CONTRAST
    ? VoyantoColors.pageDark
    : VoyantoColors.white;
}
