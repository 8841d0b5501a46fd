import { Pressable, StyleSheet, View } from 'react-native';

import { enumeration, type MemberOf } from '../../lib/record';
import { type SvgAssetName, SvgImage } from '../application/Assets';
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
  readonly testID?: string;
}

function colorsOf(type: OutlinedButtonType, dark: boolean) {
  switch (type) {
    case OutlinedButtonType.primary:
      return {
        border: dark ? VoyantoColors.fillDark : VoyantoColors.lightGrey,
        content: dark ? VoyantoColors.grey : VoyantoColors.darkGrey,
      };
    case OutlinedButtonType.secondary:
      return { border: VoyantoColors.lightGrey, content: VoyantoColors.white };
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
  testID,
}: VoyantoOutlinedButtonProps) {
  const dark = useIsDarkMode();
  const { border, content } = colorsOf(type, dark);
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
      {icon ? <View style={styles.iconGap} /> : null}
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
  },
  iconGap: { width: 16 },
});
