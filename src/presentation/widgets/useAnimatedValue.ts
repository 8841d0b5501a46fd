import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from './nativeDriver';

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
