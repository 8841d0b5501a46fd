import { useEffect, useRef, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

import { useNativeDriver } from './nativeDriver';

/**
 * An animated number that moves to `target` over `duration` ms whenever `target` changes (along
 * `easing`, the platform's default curve when not given).
 */
export function useAnimatedTo(target: number, duration: number, easing?: EasingFunction): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  // Without the native driver each frame of a move redraws the animated views, so a value already at
  // its target (a view just shown) is not moved: this is where it rests or moves to, null once a move
  // was stopped on its way. The native driver takes a value over with its first move, so there every
  // target, the first included, is moved to.
  const aimedAt = useRef<number | null>(useNativeDriver ? null : target);
  useEffect(() => {
    if (aimedAt.current === target) return;
    if (!useNativeDriver) aimedAt.current = target;
    const animation = Animated.timing(value, {
      toValue: target,
      duration,
      useNativeDriver,
      ...(easing === undefined ? {} : { easing }),
    });
    animation.start();
    return () => {
      animation.stop();
      aimedAt.current = null;
    };
  }, [value, target, duration, easing]);
  return value;
}
