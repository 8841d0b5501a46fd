import { StyleSheet, View } from 'react-native';

import { GetQuoteFailure } from '../../../../domain/usecase/GetQuoteUsecase';
import { VoyantoColors } from '../../../application/palettes';
import { Spacing } from '../../../application/spacing';
import { type Translations, useTranslations } from '../../../l10n';
import { VoyantoText } from '../../../widgets/VoyantoText';
import type { QuoteFailableForm } from './bloc/QuoteFailableForm';

type ErrorTexts = Pick<
  Translations,
  'airportRideFormUnknownError' | 'airportRideFormRouteError' | 'airportRideFormTooLateToBookError'
>;

/** The lines a form's quote failures show, in order; an expired session (`unauthorized`) shows none. */
export function quoteErrorLines(strings: ErrorTexts, form: QuoteFailableForm): string[] {
  const lines: string[] = [];
  if (form.requestQuoteFailure !== null) lines.push(strings.airportRideFormUnknownError);
  switch (form.getQuoteFailure) {
    case null:
    case GetQuoteFailure.unauthorized:
      break;
    case GetQuoteFailure.noRouteFound:
    case GetQuoteFailure.unableToCalculateRoute:
      lines.push(strings.airportRideFormRouteError);
      break;
    case GetQuoteFailure.tooLateToBook:
      lines.push(strings.airportRideFormTooLateToBookError);
      break;
    default:
      lines.push(strings.airportRideFormUnknownError);
  }
  return lines;
}

/** The failure lines above a continue button, with room below them; nothing without a failure. */
export function QuoteErrorSection({ form }: { form: QuoteFailableForm }) {
  const strings = useTranslations();
  if (form.requestQuoteFailure === null && form.getQuoteFailure === null) return null;
  return (
    <View style={styles.section} testID="quote-errors">
      {quoteErrorLines(strings, form).map((line) => (
        <VoyantoText
          key={line}
          role="micro"
          color={VoyantoColors.error}
          accessibilityLiveRegion="polite"
          testID="quote-error"
        >
          {line}
        </VoyantoText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ section: { marginBottom: Spacing.xl } });
