import { memo, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { type SvgAssetName, SvgImage } from '../application/Assets';
import { VoyantoColors } from '../application/palettes';
import { Spacing } from '../application/spacing';
import { useColorRoles } from '../application/VoyantoTheme';
import { type TranslationTexts, useTranslations } from '../l10n';
import { VoyantoText } from './VoyantoText';

/** The dashboard tabs by name, in the bar's order. */
export type DashboardTabName = 'home' | 'bookings' | 'help' | 'profile';

const items: readonly { tab: DashboardTabName; label: keyof TranslationTexts; icon: SvgAssetName }[] = [
  { tab: 'home', label: 'homeScreenTabLabel', icon: 'icon_home' },
  { tab: 'bookings', label: 'bookingListScreenTabLabel', icon: 'icon_calendar' },
  { tab: 'help', label: 'helpScreenTabLabel', icon: 'icon_circle_question' },
  { tab: 'profile', label: 'profileScreenTabLabel', icon: 'icon_person' },
];

export interface VoyantoBottomNavigationBarProps {
  /** The dashboard's current tab. */
  readonly currentTab: DashboardTabName;
  /** A tap on an item, also on the one already selected. */
  readonly onTabSelected: (tab: DashboardTabName) => void;
}

/** The dashboard's bottom bar of four tabs. */
export function VoyantoBottomNavigationBar({ currentTab, onTabSelected }: VoyantoBottomNavigationBarProps) {
  const roles = useColorRoles();
  const strings = useTranslations();
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.panel,
        {
          backgroundColor: roles.surface,
          paddingBottom: bottomInset > 0 ? bottomInset : 12,
        },
      ]}
    >
      {items.map((item) => (
        <VoyantoBottomNavigationBarItem
          key={item.tab}
          tab={item.tab}
          selected={item.tab === currentTab}
          label={strings[item.label]}
          icon={item.icon}
          onTap={onTabSelected}
        />
      ))}
    </View>
  );
}

export interface VoyantoBottomNavigationBarItemProps {
  readonly tab: DashboardTabName;
  readonly selected: boolean;
  readonly label: string;
  readonly icon: SvgAssetName;
  readonly onTap: (tab: DashboardTabName) => void;
}

/** One tab of the bar; re-renders only when its own selection (or text) changes. */
export const VoyantoBottomNavigationBarItem = memo(function VoyantoBottomNavigationBarItem({
  tab,
  selected,
  label,
  icon,
  onTap,
}: VoyantoBottomNavigationBarItemProps) {
  const roles = useColorRoles();
  const color = !selected ? VoyantoColors.grey : roles.selectedTab;
  return (
    <Pressable
      testID={`bottom-navigation-${tab}`}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={() => onTap(tab)}
      style={styles.item}
    >
      <SvgImage name={icon} color={color} size={{ width: 24, height: 24 }} />
      <VoyantoText role="information" color={color} numberOfLines={1}>
        {label}
      </VoyantoText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingLeft: Spacing.xl,
    paddingRight: Spacing.xl,
    paddingTop: Spacing.md,
    boxShadow: `0px 0px 24px ${VoyantoColors.softShadow}`,
  },
  item: { minWidth: 56, minHeight: 44, alignItems: 'center', justifyContent: 'center', gap: Spacing.xs },
});
