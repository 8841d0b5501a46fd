import { FIT_TEXT_MINIMUM_SCALE, VoyantoText, type VoyantoTextProps } from './VoyantoText';

export interface FitTextProps extends Omit<VoyantoTextProps, 'scale' | 'numberOfLines'> {
  /**
   * The most lines the text wraps onto, between words only; one when left out. The font shrinks where a
   * word is too long for the line.
   */
  readonly lines?: number;
}

/**
 * A text on one line (or wrapped between words onto `lines` lines) whose font shrinks, down to 70 % of
 * its role's size, where the line is too short for it (one long word in a narrow box): fitted rather
 * than cut or broken.
 */
export function FitText({ lines = 1, ...props }: FitTextProps) {
  return (
    <VoyantoText
      {...props}
      numberOfLines={lines}
      adjustsFontSizeToFit
      minimumFontScale={FIT_TEXT_MINIMUM_SCALE}
    />
  );
}
