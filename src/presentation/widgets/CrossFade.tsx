import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAnimatedTo } from './useAnimatedValue';

/**
 * Shows `first`, or `second` while `showSecond`, fading between them over `duration` ms. The first view stays
 * mounted (hidden from assistive technology while faded out); the second is mounted only while shown, so a
 * spinner does not run unseen.
 */
export function CrossFade({
  showSecond,
  first,
  second,
  duration = 200,
}: {
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
  duration?: number;
}) {
  const progress = useAnimatedTo(showSecond ? 1 : 0, duration);
  const firstOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.stack}>
      <Animated.View
        style={[styles.layer, { opacity: firstOpacity }]}
        accessibilityElementsHidden={showSecond}
        importantForAccessibility={showSecond ? 'no-hide-descendants' : 'auto'}
      >
        {first}
      </Animated.View>
      {showSecond ? (
        <Animated.View style={[styles.layer, StyleSheet.absoluteFill, { opacity: progress }]}>
          {second}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignSelf: 'stretch', flex: 1 },
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
});
