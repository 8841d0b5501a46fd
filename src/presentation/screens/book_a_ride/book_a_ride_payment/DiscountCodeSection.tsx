/*
 * Draws the discount code part of the payment step and reports what the traveller does there to
 * the payment bloc as events. The components hold no state of their own: visibility, the code's
 * form control and the checking flag are read from the payment state, so the effect of a tap shows
 * once the bloc has answered with a new state. Leaving the field and tapping Verify send the same
 * check request, and one tap can cause both, so the bloc has to tolerate a repeated request.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '../../../l10n';
import { ElevatedButtonType, VoyantoElevatedButton } from '../../../widgets/VoyantoElevatedButton';
import { VoyantoInputError } from '../../../widgets/VoyantoInputError';
import { VoyantoText } from '../../../widgets/VoyantoText';
import { VoyantoTextButton } from '../../../widgets/VoyantoTextButton';
import { VoyantoTextFormField } from '../../../widgets/VoyantoTextFormField';
import { BookARidePaymentEvent } from './bloc/BookARidePaymentEvent';
import { usePayment, usePaymentForm, useSendPayment } from './paymentState';
import { Spacing } from '../../../application/spacing';

/** The discount code: a button that opens the input, then the input with its Verify button. */
export function DiscountCodeSection() {
  const strings = useTranslations();
  const send = useSendPayment();
  const visible = usePaymentForm((form) => form.discountCodeInputVisible);
  return (
    <View style={styles.section}>
      <VoyantoText role="heading4" accessibilityRole="header">
        {strings.bookARidePaymentScreenDiscountCodeSectionTitle}
      </VoyantoText>
      {visible ? (
        <DiscountCodeInput />
      ) : (
        <VoyantoTextButton
          label={`+ ${strings.bookARidePaymentScreenDiscountCodeSectionAddButtonLabel}`}
          onPressed={() => send(BookARidePaymentEvent.discountCodeShown())}
          testID="discount-code-add"
        />
      )}
    </View>
  );
}

function DiscountCodeInput() {
  const strings = useTranslations();
  const send = useSendPayment();
  // Verify is disabled only while the value is null. A text typed and then erased is an empty
  // string, which leaves the button enabled, and the bloc does send that empty code to be checked.
  const code = usePaymentForm((form) => form.discountCode);
  // Feeds the loading look of the button while an answer is awaited; the text field stays editable
  // meanwhile.
  const checking = usePayment((state) => state.discountVerificationInProgress);
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.input}>
          <VoyantoTextFormField
            formControl={code}
            label={strings.bookARidePaymentScreenDiscountCodeInputLabel}
            capitalisation="characters"
            prefixIcon="icon_hash"
            onChanged={(text) => send(BookARidePaymentEvent.discountCodeUpdated(text))}
            onFocusLost={() => send(BookARidePaymentEvent.discountCodeCheckRequested())}
            testID="discount-code"
          />
        </View>
        <View style={styles.button}>
          <VoyantoElevatedButton
            type={ElevatedButtonType.primary}
            label={strings.bookARidePaymentScreenVerifyDiscountCodeButtonLabel}
            disabled={code.value === null}
            loading={checking}
            onPressed={() => send(BookARidePaymentEvent.discountCodeCheckRequested())}
            testID="discount-code-verify"
          />
        </View>
      </View>
      {/* Shown as soon as the backend refused the code, until the text is edited or checked again. */}
      {code.hasAnyError && (
        <VoyantoInputError
          message={strings.bookARidePaymentScreenVerifyDiscountCodeError}
          testID="discount-code-error"
        />
      )}
    </View>
  );
}

/**
 * Input and button share the width left after the gap two to one: 300 would be split into 200 and
 * 100.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: Spacing.lg, gap: Spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.lg },
  input: { flex: 2 },
  button: { flex: 1 },
});
