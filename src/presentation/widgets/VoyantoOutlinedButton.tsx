import { Pressable, StyleSheet } from 'react-native';

import { enumeration, type MemberOf } from '../../lib/record';
import { type SvgAssetName, SvgImage } from '../application/Assets';
import { contentOn } from '../application/contrast';
import { VoyantoColors } from '../application/palettes';
import { useIsDarkMode } from '../application/VoyantoTheme';
import { VoyantoText } from './VoyantoText';

export const OutlinedButtonType = enumeration('OutlinedButtonType', [
  'primary',
  'secondary',
  'tertiary',
  'danger',
] as const);
export type OutlinedButtonType = MemberOf<typeof OutlinedButtonType>;

export interface VoyantoOutlinedButtonProps {
  readonly type?: OutlinedButtonType;
  readonly label: string;
  /** Without it the button ignores taps. */
  readonly onPressed?: () => void;
  readonly icon?: SvgAssetName;
  /**
   * The colour a `secondary` button sits on (it is drawn for coloured pages): its text turns dark where
   * white would not stand out on it.
   */
  readonly onColor?: string;
  readonly testID?: string;
}

function colorsOf(type: OutlinedButtonType, dark: boolean, onColor: string | undefined) {
  switch (type) {
    case OutlinedButtonType.primary:
      return {
        border: dark ? VoyantoColors.fillDark : VoyantoColors.lightGrey,
        content: dark ? VoyantoColors.grey : VoyantoColors.darkGrey,
      };
    case OutlinedButtonType.secondary:
      return {
        border: VoyantoColors.lightGrey,
        content: onColor === undefined ? VoyantoColors.white : contentOn(onColor),
      };
    case OutlinedButtonType.tertiary:
      return {
        border: dark ? VoyantoColors.grey : VoyantoColors.darkGrey,
        content: dark ? VoyantoColors.grey : VoyantoColors.fillDark,
      };
    default:
      return { border: VoyantoColors.error, content: VoyantoColors.darkGrey };
  }
}

/** The full-width bordered button, 48 high. */
export function VoyantoOutlinedButton({
  type = OutlinedButtonType.primary,
  label,
  onPressed,
  icon,
  onColor,
  testID,
}: VoyantoOutlinedButtonProps) {
  const dark = useIsDarkMode();
  const { border, content } = colorsOf(type, dark, onColor);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={onPressed === undefined}
      onPress={onPressed}
      style={[styles.button, { borderColor: border }]}
    >
      {icon ? <SvgImage name={icon} color={content} size={{ width: 18, height: 18 }} /> : null}
      <VoyantoText role="defaultText" weight={500} color={content} numberOfLines={1}>
        {label}
      </VoyantoText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 5,
    borderWidth: 1.3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
});
