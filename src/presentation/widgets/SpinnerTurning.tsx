import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type ViewProps } from 'react-native';

import { useNativeDriver } from './nativeDriver';

/** A square that turns its content once a second, for as long as it is shown. */
export function SpinnerTurning({
  size,
  children,
  ...rest
}: ViewProps & { size: number; children: ReactNode }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View {...rest} style={{ width: size, height: size, transform: [{ rotate }] }}>
      {children}
    </Animated.View>
  );
}
