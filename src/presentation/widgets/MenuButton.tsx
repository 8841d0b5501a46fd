import { Pressable, StyleSheet } from 'react-native';

import { enumeration, type MemberOf } from '../../lib/record';
import { type SvgAssetName, SvgImage } from '../application/Assets';
import { VoyantoColors } from '../application/palettes';
import { Spacing } from '../application/spacing';
import { useColorRoles } from '../application/VoyantoTheme';
import { VoyantoText } from './VoyantoText';

export const MenuButtonType = enumeration('MenuButtonType', ['normal', 'deleteAccount', 'logout'] as const);
export type MenuButtonType = MemberOf<typeof MenuButtonType>;

export interface MenuButtonProps {
  readonly icon: SvgAssetName;
  readonly label: string;
  readonly onTap: () => void;
  readonly type?: MenuButtonType;
  readonly compact?: boolean;
  readonly testID?: string;
}

const iconSize = { width: 18, height: 18 };

/** A row of the profile and settings menus; the whole row is the tap target. */
export function MenuButton({
  icon,
  label,
  onTap,
  type = MenuButtonType.normal,
  compact = false,
  testID,
}: MenuButtonProps) {
  const roles = useColorRoles();
  const warning = type === MenuButtonType.deleteAccount;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[
        styles.row,
        { paddingVertical: compact ? 19 : 24 },
        warning ? styles.warning : { backgroundColor: roles.fill },
      ]}
    >
      <SvgImage name={icon} color={warning ? VoyantoColors.error : VoyantoColors.accent} size={iconSize} />
      <VoyantoText
        role="defaultText"
        weight={500}
        color={warning ? VoyantoColors.error : 'bodyTextColor'}
        style={styles.label}
      >
        {label}
      </VoyantoText>
      {type === MenuButtonType.normal ? (
        <SvgImage
          name="icon_chevron_right"
          color={roles.menuText}
          size={iconSize}
          testID="menu-button-chevron"
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    paddingHorizontal: Spacing.lg,
    borderWidth: 1.3,
    borderColor: VoyantoColors.transparent,
    gap: Spacing.md,
  },
  warning: { backgroundColor: VoyantoColors.transparent, borderColor: VoyantoColors.error },
  label: { flex: 1 },
});
