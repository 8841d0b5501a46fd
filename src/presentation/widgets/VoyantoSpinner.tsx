import Svg, { Circle } from 'react-native-svg';

import { APP_NAME, useOptionalTranslations } from '../l10n';
import { SpinnerTurning } from './SpinnerTurning';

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
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <SpinnerTurning
      size={size}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? strings?.loadingIndicatorLabel ?? APP_NAME}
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
    </SpinnerTurning>
  );
}
