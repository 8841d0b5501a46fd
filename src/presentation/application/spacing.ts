/**
 * The spacing scale: the paddings, margins and gaps the views lay out with, by name. Views write these,
 * never bare numbers, so the rhythm stays the same across screens.
 */
export const Spacing = Object.freeze({
  /** 2: a hairline gap, e.g. between two lines of one entry. */
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
  xxxl: 40,
});

export type SpacingName = keyof typeof Spacing;

/**
 * The inner spacing of a chosen card: its border thickens from 1.3 to 3 and takes that room from the
 * spacing (16 + 1.3 - 3), so the content does not move.
 */
export const CHOSEN_CARD_PADDING = 14.3;
