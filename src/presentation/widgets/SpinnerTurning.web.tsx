import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

/**
 * A square that turns its content once a second, by a CSS animation. Without a native driver the
 * browser would turn it by a React update on every frame, and a stream of updates that never stops
 * keeps a large screen waiting behind a loading page from ever finishing its first render.
 */
export function SpinnerTurning({
  size,
  children,
  ...rest
}: ViewProps & { size: number; children: ReactNode }) {
  return (
    <View {...rest} style={[styles.turning, { width: size, height: size }]}>
      {children}
    </View>
  );
}

// react-native-web's animation style keys, which React Native's style types do not know.
const turning = {
  animationKeyframes: [
    { '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } },
  ],
  animationDuration: '1000ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ turning });
