import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { APP_NAME, useOptionalTranslations } from '../l10n';
import { useNativeDriver } from './nativeDriver';

export interface VoyantoSpinnerProps {
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: string;
  /**
   * What assistive technology calls the spinner; when left out, the "loading" text of the language, or the
   * app's name while no texts are in yet (the start's loading page).
   */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** A circular progress spinner: a three-quarter arc turning once a second. */
export function VoyantoSpinner({
  size,
  strokeWidth,
  color,
  accessibilityLabel,
  testID,
}: VoyantoSpinnerProps) {
  const strings = useOptionalTranslations();
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? strings?.loadingIndicatorLabel ?? APP_NAME}
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.75} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
