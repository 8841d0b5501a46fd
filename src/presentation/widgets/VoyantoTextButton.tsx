import { Pressable, StyleSheet } from 'react-native';

import { SvgImage } from '../application/Assets';
import { VoyantoColors } from '../application/palettes';
import { Spacing } from '../application/spacing';
import { VoyantoText } from './VoyantoText';

export interface VoyantoTextButtonProps {
  /** Without it the button ignores taps (its colours stay the same). */
  readonly onPressed?: () => void;
  readonly label: string;
  readonly withChevron?: boolean;
  readonly testID?: string;
}

/** An accent text link, as wide as its content, with an optional chevron. */
export function VoyantoTextButton({ onPressed, label, withChevron = false, testID }: VoyantoTextButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={onPressed === undefined}
      onPress={onPressed}
      style={styles.button}
    >
      <VoyantoText role="defaultText" color={VoyantoColors.accent}>
        {label}
      </VoyantoText>
      {withChevron ? (
        <SvgImage name="icon_chevron_right" color={VoyantoColors.accent} size={{ width: 18, height: 18 }} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Only as wide as the content, but never a touch target under 44 by 44.
  button: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    minWidth: 44,
    gap: Spacing.xxs,
  },
});
