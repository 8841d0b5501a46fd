import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { VoyantoColors } from '../application/palettes';
import { Spacing } from '../application/spacing';
import { useColorRoles } from '../application/VoyantoTheme';

/** The fill and border of an input box in the current theme. */
export function useInputBoxColors(error: boolean): { fill: string; border: string } {
  const roles = useColorRoles();
  const fill = error ? roles.errorFill : roles.fill;
  const border = error ? VoyantoColors.error : roles.fill;
  return { fill, border };
}

/**
 * The box every input is drawn in: at least 56 high, corners of 5, a border of 1.3 in the fill colour,
 * red (and, on light, a pink fill) when `error` is set.
 */
export function InputBox({
  error,
  style,
  testID,
  children,
}: {
  error: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const { fill, border } = useInputBoxColors(error);
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: fill, borderColor: border }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 56,
    borderRadius: 5,
    borderWidth: 1.3,
    paddingHorizontal: Spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
  },
});
