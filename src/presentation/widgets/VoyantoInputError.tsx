import { StyleSheet, View } from 'react-native';

import { VoyantoColors } from '../application/palettes';
import { Spacing } from '../application/spacing';
import type { AbstractControl } from '../common/forms';
import { VoyantoText } from './VoyantoText';

/** One red error line under an input, at the end of the line. */
export function VoyantoInputError({ message, testID }: { message: string; testID?: string }) {
  return (
    <View style={styles.line}>
      <VoyantoText
        role="helperText"
        color={VoyantoColors.error}
        style={styles.message}
        accessibilityLiveRegion="polite"
        aria-live="polite"
        testID={testID}
      >
        {message}
      </VoyantoText>
    </View>
  );
}

/**
 * The error lines of one input: a `VoyantoInputError` for each key of `messages`, in their order, whose
 * error the control shows (`hasVisibleError`). Keys the screen gives no message for show nothing.
 */
export function VoyantoInputErrors({
  formControl,
  messages,
  testID,
}: {
  formControl: AbstractControl<unknown>;
  /** Error key → the screen's translated message, in the screen's order. */
  messages: Readonly<Record<string, string>>;
  testID?: string;
}) {
  const shown = Object.entries(messages).filter(([key]) => formControl.hasVisibleError(key));
  if (shown.length === 0) return null;
  return (
    <>
      {shown.map(([key, message]) => (
        <VoyantoInputError key={key} message={message} testID={testID && `${testID}-${key}`} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  line: { paddingTop: Spacing.sm },
  message: { textAlign: 'right' },
});
