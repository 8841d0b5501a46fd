import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Keeps its children built (their state, loaded items and scroll position) while hidden. The browser
 * keeps a hidden element's scroll offset and gives it back when it shows again.
 */
export function Offstage({ offstage, children }: { offstage: boolean; children: ReactNode }) {
  return <View style={offstage ? styles.hidden : styles.shown}>{children}</View>;
}

const styles = StyleSheet.create({
  shown: { ...StyleSheet.absoluteFill },
  hidden: { ...StyleSheet.absoluteFill, display: 'none' },
});
