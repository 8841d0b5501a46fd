import { Pressable, StyleSheet } from 'react-native';

import { enumeration, type MemberOf } from '../../lib/record';
import { type SvgAssetName, SvgImage } from '../application/Assets';
import type { ColorRoles } from '../application/colorRoles';
import { contentOn } from '../application/contrast';
import { VoyantoColors } from '../application/palettes';
import { Spacing } from '../application/spacing';
import { useColorRoles } from '../application/VoyantoTheme';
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

function colorsOf(type: OutlinedButtonType, roles: ColorRoles, onColor: string | undefined) {
  switch (type) {
    case OutlinedButtonType.primary:
      return {
        border: roles.subtle,
        content: roles.mutedText,
      };
    case OutlinedButtonType.secondary:
      return {
        border: VoyantoColors.lightGrey,
        content: onColor === undefined ? VoyantoColors.white : contentOn(onColor),
      };
    case OutlinedButtonType.tertiary:
      return {
        border: roles.strongBorder,
        content: roles.text,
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
  const roles = useColorRoles();
  const { border, content } = colorsOf(type, roles, onColor);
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
    gap: Spacing.lg,
  },
});
