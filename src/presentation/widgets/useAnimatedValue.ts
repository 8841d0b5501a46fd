import { useEffect, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

import { useNativeDriver } from './nativeDriver';

/**
 * An animated number that moves to `target` over `duration` ms whenever `target` changes (along
 * `easing`, the platform's default curve when not given).
 */
export function useAnimatedTo(target: number, duration: number, easing?: EasingFunction): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: target,
      duration,
      useNativeDriver,
      ...(easing === undefined ? {} : { easing }),
    });
    animation.start();
    return () => animation.stop();
  }, [value, target, duration, easing]);
  return value;
}
