import { type ReactNode } from 'react';
import { Pressable, ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { VoyantoColors } from '../application/palettes';
import { Spacing } from '../application/spacing';
import { FitText } from './FitText';
import { VoyantoText } from './VoyantoText';

/** What a tab draws in: its label, its bottom line. */
export interface TabColours {
  readonly label: string;
  readonly line: string;
}

/** The accent on the chosen tab, grey on the others. */
const plainColours = (selected: boolean): TabColours => {
  const colour = selected ? VoyantoColors.accent : VoyantoColors.grey;
  return { label: colour, line: colour };
};

/** The most lines a wrapping tab label takes: three words, one a line, in the narrowest tab. */
const WRAPPED_LABEL_LINES = 3;

/**
 * One tab of a strip: its label over a bottom line, 3 thick while chosen and 1 thick otherwise; a tap
 * anywhere on it runs `onPress`, also on the tab already chosen.
 */
export function UnderlinedTab({
  label,
  selected,
  onPress,
  colours = plainColours(selected),
  weight,
  leading,
  wrapLabel = false,
  style,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  colours?: TabColours;
  weight?: 500;
  /** An icon before the label. */
  leading?: ReactNode;
  /**
   * The label wraps between words rather than being cut to one line, and a word too long for the tab
   * is drawn smaller to fit.
   */
  wrapLabel?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={[style, { borderBottomColor: colours.line, borderBottomWidth: selected ? 3 : 1 }]}
    >
      {leading}
      {wrapLabel ? (
        <FitText
          role="defaultText"
          weight={weight}
          color={colours.label}
          lines={WRAPPED_LABEL_LINES}
          style={styles.wrappedLabel}
        >
          {label}
        </FitText>
      ) : (
        <VoyantoText role="defaultText" weight={weight} color={colours.label} numberOfLines={1}>
          {label}
        </VoyantoText>
      )}
    </Pressable>
  );
}

/**
 * A row 42 high of underlined tabs, each at least a third of the row wide; the row scrolls sideways
 * when the labels need more room.
 */
export function UnderlinedTabStrip<K>({
  tabs,
  selected,
  onSelected,
  weight,
  style,
}: {
  /** Each tab's value (compared by identity with `selected`), label and test id. */
  tabs: readonly { readonly key: K; readonly label: string; readonly testID: string }[];
  selected: K;
  onSelected: (key: K) => void;
  weight?: 500;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <ScrollView
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, style]}
      contentContainerStyle={styles.content}
    >
      {tabs.map((tab) => (
        <UnderlinedTab
          key={tab.testID}
          label={tab.label}
          selected={tab.key === selected}
          onPress={() => onSelected(tab.key)}
          weight={weight}
          style={styles.third}
          testID={tab.testID}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { flexGrow: 1, height: 42 },
  third: {
    flexGrow: 1,
    flexBasis: '33.3333%',
    minWidth: '33.3333%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.sm,
  },
  wrappedLabel: { textAlign: 'center', flexShrink: 1 },
});
