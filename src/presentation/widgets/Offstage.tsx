import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Keeps its children built (their state, loaded items and scroll position) while hidden: not drawn,
 * not touchable and left out of the accessibility tree. On the phones the hidden view stays laid out,
 * transparent, so a list keeps its scroll offset.
 */
export function Offstage({ offstage, children }: { offstage: boolean; children: ReactNode }) {
  return (
    <View
      style={offstage ? styles.hidden : styles.shown}
      pointerEvents={offstage ? 'none' : 'auto'}
      aria-hidden={offstage}
      importantForAccessibility={offstage ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  shown: { ...StyleSheet.absoluteFill },
  hidden: { ...StyleSheet.absoluteFill, opacity: 0 },
});
