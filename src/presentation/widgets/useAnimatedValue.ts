import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

// The browser build has no native animation driver.
export const useNativeDriver = Platform.OS !== 'web';

/** An animated number that moves to `target` over `duration` ms whenever `target` changes. */
export function useAnimatedTo(target: number, duration: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const animation = Animated.timing(value, { toValue: target, duration, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [value, target, duration]);
  return value;
}
