/*
 * Draws the terms checkbox of the payment step and ties it to the payment form, the app
 * configuration and the scrolling to errors. The tick goes to the bloc as an event and comes back
 * through the form control, while the linked documents come from the app configuration, a
 * different bloc.
 */
import { StyleSheet, View } from 'react-native';

import { SupportedLanguage } from '../../../../foundation/SupportedLanguage';
import { useBloc, useBlocSelector } from '../../../../lib/bloc';
import { Spacing } from '../../../application/spacing';
import { AppConfigBloc } from '../../../components/app_config/AppConfigBloc';
import { useStrings } from '../../../l10n';
import { TermsCheckbox } from '../../../widgets/TermsCheckbox';
import { BookARidePaymentEvent } from './bloc/BookARidePaymentEvent';
import { useFormPartRef } from './FormErrorScrollView';
import { usePaymentForm, useSendPayment } from './paymentState';

/** The acceptance of the terms, the booking conditions and the privacy policy, each a link to its page. */
export function TermsAndConditions() {
  const { strings, localeName } = useStrings();
  const send = useSendPayment();
  const terms = usePaymentForm((form) => form.termsAndConditions);
  // Null while there is no app configuration or it names no documents, so the checkbox has to cope
  // with missing links.
  const documents = useBlocSelector(
    useBloc(AppConfigBloc),
    (state) => state.appConfig?.legalDocuments ?? null,
  );
  // Registers the view under the name FormErrorScrollView looks up. The terms come last in its
  // order, so a refused proceed scrolls here only when no earlier part is in error. Outside that
  // scroll view the ref does nothing.
  const part = useFormPartRef('termsAndConditions');
  return (
    <View style={styles.section} ref={part}>
      <TermsCheckbox
        formControl={terms}
        parts={[
          strings.bookARidePaymentScreenTermsAndConditions1,
          {
            link: strings.bookARidePaymentScreenTermsAndConditions2,
            document: 'termsAndConditions',
            testID: 'terms-link',
          },
          '-',
          {
            link: strings.bookARidePaymentScreenTermsAndConditions3,
            document: 'bookingConditions',
            testID: 'booking-conditions-link',
          },
          strings.bookARidePaymentScreenTermsAndConditions4,
          {
            link: strings.bookARidePaymentScreenTermsAndConditions5,
            document: 'privacy',
            testID: 'privacy-link',
          },
        ]}
        documents={documents}
        // The documents in the interface language.
        language={SupportedLanguage.fromString(localeName) ?? SupportedLanguage.en}
        errorMessage={strings.bookARidePaymentScreenTermsAndConditionsErrorRequired}
        onChanged={(accepted) => send(BookARidePaymentEvent.termsAndConditionsUpdated(accepted))}
        testID="terms"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: Spacing.lg },
});
