import { StyleSheet, View } from 'react-native';

import { VoyantoColors } from '../../application/palettes';
import { Spacing } from '../../application/spacing';
import { useColorRoles } from '../../application/VoyantoTheme';
import { useTranslations } from '../../l10n';
import { VoyantoElevatedButton } from '../../widgets/VoyantoElevatedButton';
import { OutlinedButtonType, VoyantoOutlinedButton } from '../../widgets/VoyantoOutlinedButton';
import { VoyantoText } from '../../widgets/VoyantoText';

export interface BookingDetailsCollapsedDrawerProps {
  /** The main button is disabled. */
  readonly disabled?: boolean;
  /** The main button shows its busy spinner. */
  readonly loading?: boolean;
  readonly onPressed: () => void;
  /** "Continue" when not given. */
  readonly buttonLabel?: string | null;
  /** When given, a skip button stands before the main one. */
  readonly onSkip?: (() => void) | null;
  /** A failure shown in red instead of the hint. */
  readonly message?: string | null;
}

/** The bottom bar of the booking steps: the hint or a failure, an optional skip and the main button. */
export function BookingDetailsCollapsedDrawer({
  disabled = false,
  loading = false,
  onPressed,
  buttonLabel,
  onSkip,
  message,
}: BookingDetailsCollapsedDrawerProps) {
  const strings = useTranslations();
  const roles = useColorRoles();
  return (
    <View style={[styles.bar, { backgroundColor: roles.panel }]}>
      {message != null ? (
        <VoyantoText
          role="defaultText"
          color={VoyantoColors.error}
          style={styles.centred}
          testID="booking-bar-message"
        >
          {message}
        </VoyantoText>
      ) : (
        <VoyantoText role="defaultText" style={styles.centred}>
          {strings.bookARideVehicleScreenSlideUpToSeeDetails}
        </VoyantoText>
      )}
      <View style={styles.buttons}>
        {onSkip != null && (
          <View style={styles.button}>
            <VoyantoOutlinedButton
              type={OutlinedButtonType.primary}
              label={strings.bookingDetailsCollapsedDrawerSkipButtonLabel}
              onPressed={onSkip}
              testID="booking-bar-skip"
            />
          </View>
        )}
        <View style={styles.button}>
          <VoyantoElevatedButton
            elevation={1}
            label={buttonLabel ?? strings.bookingDetailsCollapsedDrawerContinueButtonLabel}
            onPressed={onPressed}
            disabled={disabled}
            loading={loading}
            testID="booking-bar-continue"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: Spacing.lg,
    gap: Spacing.md,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: Spacing.xl },
  button: { flex: 1 },
});
