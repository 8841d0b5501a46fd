import { FIT_TEXT_MINIMUM_SCALE, VoyantoText, type VoyantoTextProps } from './VoyantoText';

/**
 * A text on one line whose font shrinks, down to 70 % of its role's size, where the line is too short
 * for it (one long word in a narrow box): fitted rather than cut or broken.
 */
export function FitText(props: Omit<VoyantoTextProps, 'scale' | 'numberOfLines'>) {
  return (
    <VoyantoText
      {...props}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={FIT_TEXT_MINIMUM_SCALE}
    />
  );
}
