import { StyleSheet, View } from 'react-native';

import type { LegalDocument } from '../../../../domain/model/AppConfig';
import { SupportedLanguage } from '../../../../foundation/SupportedLanguage';
import { useBloc, useBlocSelector } from '../../../../lib/bloc';
import { injector } from '../../../../lib/registry';
import { ExternalLinksKey } from '../../../../platform/links';
import { VoyantoColors } from '../../../application/palettes';
import { Spacing } from '../../../application/spacing';
import { useColorRoles } from '../../../application/VoyantoTheme';
import { openWebPage } from '../../../common/openWebPage';
import { AppConfigBloc } from '../../../components/app_config/AppConfigBloc';
import { useStrings } from '../../../l10n';
import { VoyantoCheckbox } from '../../../widgets/VoyantoCheckbox';
import { VoyantoInputErrors } from '../../../widgets/VoyantoInputError';
import { VoyantoText } from '../../../widgets/VoyantoText';
import { BookARidePaymentEvent } from './bloc/BookARidePaymentEvent';
import { useFormPartRef } from './FormErrorScrollView';
import { usePaymentForm, useSendPayment } from './paymentState';

/** The acceptance of the terms, the booking conditions and the privacy policy, each a link to its page. */
export function TermsAndConditions() {
  const { strings, localeName } = useStrings();
  const roles = useColorRoles();
  const send = useSendPayment();
  const terms = usePaymentForm((form) => form.termsAndConditions);
  const documents = useBlocSelector(
    useBloc(AppConfigBloc),
    (state) => state.appConfig?.legalDocuments ?? null,
  );
  // The documents in the interface language.
  const language = SupportedLanguage.fromString(localeName) ?? SupportedLanguage.en;
  const link = (label: string, document: LegalDocument | undefined, testID: string) => (
    <VoyantoText
      role="defaultText"
      color={VoyantoColors.accent}
      accessibilityRole="link"
      onPress={(event) => {
        // The link opens its page; the tap must not tick the box around it as well.
        event.stopPropagation();
        if (document !== undefined) void openWebPage(injector.get(ExternalLinksKey), document[language.name]);
      }}
      style={styles.link}
      testID={testID}
    >
      {label}
    </VoyantoText>
  );
  const label = (
    <VoyantoText role="defaultText" color={roles.mutedText}>
      {strings.bookARidePaymentScreenTermsAndConditions1}{' '}
      {link(strings.bookARidePaymentScreenTermsAndConditions2, documents?.termsAndConditions, 'terms-link')}
      {' - '}
      {link(
        strings.bookARidePaymentScreenTermsAndConditions3,
        documents?.bookingConditions,
        'booking-conditions-link',
      )}{' '}
      {strings.bookARidePaymentScreenTermsAndConditions4}{' '}
      {link(strings.bookARidePaymentScreenTermsAndConditions5, documents?.privacy, 'privacy-link')}
    </VoyantoText>
  );
  const part = useFormPartRef('termsAndConditions');
  return (
    <View style={styles.section} ref={part}>
      <VoyantoCheckbox
        formControl={terms}
        label={label}
        accessibilityLabel={[
          strings.bookARidePaymentScreenTermsAndConditions1,
          strings.bookARidePaymentScreenTermsAndConditions2,
          '-',
          strings.bookARidePaymentScreenTermsAndConditions3,
          strings.bookARidePaymentScreenTermsAndConditions4,
          strings.bookARidePaymentScreenTermsAndConditions5,
        ].join(' ')}
        onChanged={(accepted) => send(BookARidePaymentEvent.termsAndConditionsUpdated(accepted))}
        testID="terms"
      />
      <VoyantoInputErrors
        formControl={terms}
        messages={{ isTrue: strings.bookARidePaymentScreenTermsAndConditionsErrorRequired }}
        testID="terms-error"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: Spacing.lg },
  link: { cursor: 'pointer' },
});
