import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SvgImage } from '../../application/Assets';
import { VoyantoColors } from '../../application/palettes';
import { Spacing } from '../../application/spacing';
import { useColorRoles } from '../../application/VoyantoTheme';
import type { VoyantoTextStyleName } from '../../application/VoyantoTextStyles';
import { useTranslations } from '../../l10n';
import { CloseIconButton } from '../CloseIconButton';
import { VoyantoText } from '../VoyantoText';

// Pieces the drawers share: the title with its close icon, and the boxed choice row.

/**
 * The drawer's title (a header, naming the drawer through `titleId`), anything the drawer shows beside it
 * (a rating), and at the right the close icon that closes the drawer without a value.
 */
export function DrawerTitleRow({
  title,
  role,
  titleId,
  onClose,
  children,
}: {
  title: string;
  role: VoyantoTextStyleName;
  titleId: string;
  onClose: () => void;
  children?: ReactNode;
}) {
  const strings = useTranslations();
  return (
    <View style={styles.titleRow}>
      <VoyantoText role={role} nativeID={titleId} accessibilityRole="header" style={styles.title}>
        {title}
      </VoyantoText>
      {children !== undefined && <View style={styles.beside}>{children}</View>}
      <CloseIconButton label={strings.drawerCloseButtonLabel} onPress={onClose} testID="drawer-close" />
    </View>
  );
}

/**
 * One choice of a list drawer: a box 56 high with corners of 10, the accent border on the chosen row.
 * Other rows' border is the theme's choice border, or its visible one where `visibleBorder` is set (the
 * duration list).
 */
export function DrawerChoiceRow({
  chosen,
  label,
  onTap,
  visibleBorder = false,
  style,
  testID,
  children,
}: {
  chosen: boolean;
  /** What assistive technology reads for the row. */
  label: string;
  onTap: () => void;
  visibleBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const roles = useColorRoles();
  const fill = roles.fill;
  const border = chosen
    ? VoyantoColors.accent
    : visibleBorder
      ? roles.visibleChoiceBorder
      : roles.choiceBorder;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
      onPress={onTap}
      style={[styles.choice, { backgroundColor: fill, borderColor: border }, style]}
      testID={testID}
    >
      {children}
      {chosen && (
        <SvgImage
          name="icon_circle_ok"
          color={VoyantoColors.accent}
          size={{ width: 18, height: 18 }}
          testID={testID && `${testID}-chosen`}
        />
      )}
    </Pressable>
  );
}

export const drawerStyles = StyleSheet.create({
  /** The frame of a selection drawer: side margins, the title on top, the save button last. */
  column: {
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.xs,
    paddingBottom: Spacing.lg,
    gap: Spacing.lg,
  },
  /** The same, filling an expanded drawer, the list taking the height left. */
  expandedColumn: {
    flex: 1,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.xs,
    paddingBottom: Spacing.lg,
    gap: Spacing.lg,
  },
  list: { flex: 1 },
  rows: { gap: Spacing.lg },
});

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  beside: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, marginHorizontal: Spacing.xs },
  choice: {
    height: 56,
    borderRadius: 10,
    borderWidth: 1.3,
    paddingHorizontal: Spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
  },
});
