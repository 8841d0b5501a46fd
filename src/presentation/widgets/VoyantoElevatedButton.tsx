import { Pressable, StyleSheet, View } from 'react-native';

import { enumeration, type MemberOf } from '../../lib/record';
import { type SvgAssetName, SvgImage } from '../application/Assets';
import type { ColorRoles } from '../application/colorRoles';
import { contentOn } from '../application/contrast';
import { VoyantoColors } from '../application/palettes';
import { Spacing } from '../application/spacing';
import { useColorRoles } from '../application/VoyantoTheme';
import { CrossFade } from './CrossFade';
import { VoyantoSpinner } from './VoyantoSpinner';
import { VoyantoText } from './VoyantoText';

export const ElevatedButtonType = enumeration('ElevatedButtonType', [
  'primary',
  'secondary',
  'tertiary',
] as const);
export type ElevatedButtonType = MemberOf<typeof ElevatedButtonType>;

export interface VoyantoElevatedButtonProps {
  readonly type?: ElevatedButtonType;
  readonly elevation?: number;
  readonly label: string;
  readonly onPressed?: () => void;
  readonly disabled?: boolean;
  /** While true the button shows a spinner and ignores taps (its work is in progress). */
  readonly loading?: boolean;
  readonly icon?: SvgAssetName;
  readonly testID?: string;
}

function colorsOf(type: ElevatedButtonType, roles: ColorRoles, disabled: boolean) {
  switch (type) {
    case ElevatedButtonType.primary:
      return {
        background: disabled ? VoyantoColors.accentDisabled : VoyantoColors.accent,
        content: roles.onAccent,
      };
    case ElevatedButtonType.secondary: {
      const background = disabled ? VoyantoColors.grey : VoyantoColors.fillDark;
      return { background, content: contentOn(background) };
    }
    default:
      return {
        background: roles.fill,
        content: roles.mutedText,
      };
  }
}

/** A shadow of roughly the given elevation, in the style every platform reads. */
export function elevationShadow(elevation: number): string | undefined {
  if (elevation <= 0) return undefined;
  return `0px ${elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.25)`;
}

/** The full-width filled button, 48 high. */
export function VoyantoElevatedButton({
  type = ElevatedButtonType.primary,
  elevation = 0,
  label,
  onPressed,
  disabled = false,
  loading = false,
  icon,
  testID,
}: VoyantoElevatedButtonProps) {
  const roles = useColorRoles();
  const { background, content } = colorsOf(type, roles, disabled);
  const inactive = disabled || loading;
  const shadow = disabled ? undefined : elevationShadow(elevation);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={loading}
      disabled={inactive}
      onPress={inactive ? undefined : onPressed}
      style={[styles.button, { backgroundColor: background }, shadow ? { boxShadow: shadow } : null]}
    >
      <CrossFade
        showSecond={loading}
        first={
          <View style={styles.content}>
            {icon ? <SvgImage name={icon} color={content} size={{ width: 18, height: 18 }} /> : null}
            <VoyantoText role="defaultText" weight={500} color={content} numberOfLines={1}>
              {label}
            </VoyantoText>
          </View>
        }
        second={
          <VoyantoSpinner size={16} strokeWidth={2} color={content} testID={testID && `${testID}-spinner`} />
        }
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', height: 48, borderRadius: 5, overflow: 'visible' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    gap: Spacing.md,
  },
});
