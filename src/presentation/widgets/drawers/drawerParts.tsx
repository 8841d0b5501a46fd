import type { ReactNode } from 'react';
import { Pressable, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SvgImage } from '../../application/Assets';
import { VoyantoColors } from '../../application/palettes';
import { Spacing } from '../../application/spacing';
import { useColorRoles } from '../../application/VoyantoTheme';
import type { VoyantoTextStyleName } from '../../application/VoyantoTextStyles';
import { useTranslations } from '../../l10n';
import { CloseIconButton } from '../CloseIconButton';
import { VoyantoText } from '../VoyantoText';

// Pieces the drawers share: the column every drawer view is laid out in, the title with its close icon,
// and the boxed choice row.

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

/**
 * The column every drawer view is laid out in: its top (the title row, a search field) and its actions
 * stay in place, and its body between them takes the height left and scrolls. The sheet holds a drawer
 * to the window's height less the keyboard, so on the smallest phone the body scrolls under the
 * traveller's wheel, drag or swipe while the close icon and "Save" stay in sight.
 *
 * The body is a scrolling column with the drawer's side margins, or (`list`) the drawer's own list,
 * laid out with `drawerStyles.list` and `drawerStyles.rows`, which scrolls by itself. Both reach the
 * sheet's edges, so a wheel turned over the margins scrolls them too.
 */
export function DrawerColumn({
  top,
  children,
  actions,
  list = false,
  readOnly = false,
  bodyStyle,
  style,
  testID,
}: {
  top?: ReactNode;
  children: ReactNode;
  actions?: ReactNode;
  list?: boolean;
  /** The body holds text and no control: it takes the keyboard focus itself, so keys scroll it. */
  readOnly?: boolean;
  /** Spacing of the scrolling body's content (its gap, say). */
  bodyStyle?: StyleProp<ViewStyle>;
  /** Spacing of the whole column (its top padding, say). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.column, style]} testID={testID}>
      {top !== undefined && <View style={styles.edge}>{top}</View>}
      {list ? (
        children
      ) : (
        <ScrollView
          style={styles.body}
          contentContainerStyle={[styles.bodyContent, bodyStyle]}
          keyboardShouldPersistTaps="handled"
          focusable={readOnly}
          testID={testID && `${testID}-body`}
        >
          {children}
        </ScrollView>
      )}
      {actions !== undefined && <View style={styles.edge}>{actions}</View>}
    </View>
  );
}

export const drawerStyles = StyleSheet.create({
  /** A drawer's own list as the body of its `DrawerColumn`: it takes the height left. */
  list: { flexGrow: 1, flexShrink: 1 },
  /** The rows of such a list, inside the drawer's side margins. */
  rows: { gap: Spacing.lg, paddingHorizontal: Spacing.lg },
  /** A view around a drawer's `DrawerColumn` (a loading state's frame): it passes the sheet's bound on. */
  fill: { flexGrow: 1, flexShrink: 1 },
});

const styles = StyleSheet.create({
  // Grows to fill an expanded sheet, shrinks to the bound of one that takes its own height.
  column: { flexGrow: 1, flexShrink: 1, paddingTop: Spacing.xs, paddingBottom: Spacing.lg, gap: Spacing.lg },
  edge: { paddingHorizontal: Spacing.lg, gap: Spacing.lg },
  body: { flexGrow: 1, flexShrink: 1 },
  bodyContent: { paddingHorizontal: Spacing.lg, gap: Spacing.lg },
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
