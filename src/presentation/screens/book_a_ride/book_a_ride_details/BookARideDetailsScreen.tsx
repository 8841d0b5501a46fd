import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocSelector } from '../../../../lib/bloc';
import { equals } from '../../../../lib/record';
import { useVoyantoTheme } from '../../../application/VoyantoTheme';
import { StateTypes } from '../../../common/StateType';
import { useTranslations } from '../../../l10n';
import { AppRoutes } from '../../../router/AppRoutes';
import { pushForResult } from '../../../router/routeNavigation';
import { ErrorPage } from '../../../widgets/ErrorPage';
import { LoadingPage } from '../../../widgets/LoadingPage';
import { VoyantoAppBar } from '../../../widgets/VoyantoAppBar';
import { VoyantoInputErrors } from '../../../widgets/VoyantoInputError';
import { VoyantoPhoneFormField } from '../../../widgets/VoyantoPhoneFormField';
import { VoyantoText } from '../../../widgets/VoyantoText';
import { VoyantoTextFormField } from '../../../widgets/VoyantoTextFormField';
import { BookARidePaymentArgument } from '../book_a_ride_payment/BookARidePaymentArgument';
import { BookingDetailsCollapsedDrawer } from '../BookingDetailsCollapsedDrawer';
import { BookingStepFrame } from '../BookingStepFrame';
import { BookingStepIndicator } from '../BookingStepIndicator';
import { InformationHeading } from '../InformationDrawer';
import { BookARideDetailsBloc } from './bloc/BookARideDetailsBloc';
import { BookARideDetailsEvent } from './bloc/BookARideDetailsEvent';
import type { DetailsForm } from './bloc/DetailsForm';
import { Spacing } from '../../../application/spacing';

function useForm<T>(select: (form: DetailsForm) => T): T {
  return useBlocSelector(useBloc(BookARideDetailsBloc), (state) => select(state.detailsForm));
}

/** The fourth booking step: the lead passenger, prefilled from the customer, and the name sign. */
export function BookARideDetailsScreen() {
  const bloc = useBloc(BookARideDetailsBloc);
  const type = useBlocSelector(bloc, (state) => state.type);
  const theme = useVoyantoTheme();
  usePaymentStepOpening();
  return (
    <View
      style={[styles.page, { backgroundColor: theme.pageBackgroundColor }]}
      testID="book-a-ride-details-screen"
    >
      {StateTypes.map(type, {
        loading: () => <LoadingPage />,
        error: () => <ErrorPage />,
        loaded: () => <Content />,
      })}
    </View>
  );
}

/** Details handed on open the payment step; coming back spends them, so the same details lead on again. */
function usePaymentStepOpening(): void {
  const bloc = useBloc(BookARideDetailsBloc);
  const navigation = useNavigation();
  useBlocListener(
    bloc,
    (current) => {
      if (current.finalDetails === null) return;
      const builder = current.argument.bookingBuilderExtras.withDetails(current.finalDetails);
      void pushForResult(navigation, AppRoutes.bookARidePayment, new BookARidePaymentArgument(builder)).then(
        () => {
          if (!bloc.isClosed) bloc.add(BookARideDetailsEvent.screenNavigatedBackTo());
        },
      );
    },
    (previous, current) =>
      current.finalDetails !== null && !equals(previous.finalDetails, current.finalDetails),
  );
}

function Content() {
  const bloc = useBloc(BookARideDetailsBloc);
  const strings = useTranslations();
  return (
    <BookingStepFrame
      quote={bloc.state.argument.bookingBuilderExtras.quote}
      bar={
        <BookingDetailsCollapsedDrawer
          onPressed={() => bloc.add(BookARideDetailsEvent.continueButtonClicked())}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <VoyantoAppBar
          title={strings.bookARideDetailsScreenTitle}
          withBackButton
          trailing={<BookingStepIndicator step={4} />}
        />
        <View style={styles.form}>
          <LeadPassengerForm />
          <MeetAndGreetForm />
        </View>
      </ScrollView>
    </BookingStepFrame>
  );
}

function LeadPassengerForm() {
  const strings = useTranslations();
  const bloc = useBloc(BookARideDetailsBloc);
  const name = useForm((form) => form.name);
  const lastName = useForm((form) => form.lastName);
  const phone = useForm((form) => form.phone);
  // The phone field shows the picked country by itself (it reads the value once); the error follows.
  const prefixCountry = useForm((form) => form.prefixCountry);
  const send = (event: BookARideDetailsEvent) => bloc.add(event);
  return (
    <View style={styles.section}>
      <VoyantoText role="heading4" accessibilityRole="header">
        {strings.bookARideDetailsScreenLeadPassengerTitle}
      </VoyantoText>
      <View style={styles.fields}>
        <View>
          <VoyantoTextFormField
            formControl={name}
            label={strings.bookARideDetailsScreenNameInputLabel}
            capitalisation="words"
            prefixIcon="icon_person"
            onChanged={(text) => send(BookARideDetailsEvent.nameUpdated(text))}
            onFocusLost={() => send(BookARideDetailsEvent.nameValidated())}
            testID="lead-name"
          />
          <VoyantoInputErrors
            formControl={name}
            messages={{
              notBlank: strings.bookARideDetailsScreenNameInputValidationNotBlank,
              nameFormat: strings.bookARideDetailsScreenNameInputValidationNameFormat,
            }}
            testID="lead-name-error"
          />
        </View>
        <View>
          <VoyantoTextFormField
            formControl={lastName}
            label={strings.bookARideDetailsScreenLastNameInputLabel}
            capitalisation="words"
            prefixIcon="icon_person"
            onChanged={(text) => send(BookARideDetailsEvent.lastNameUpdated(text))}
            onFocusLost={() => send(BookARideDetailsEvent.lastNameValidated())}
            testID="lead-last-name"
          />
          <VoyantoInputErrors
            formControl={lastName}
            messages={{
              notBlank: strings.bookARideDetailsScreenLastNameInputValidationNotBlank,
              nameFormat: strings.bookARideDetailsScreenLastNameInputValidationNameFormat,
            }}
            testID="lead-last-name-error"
          />
        </View>
        <View>
          <VoyantoPhoneFormField
            prefixControl={prefixCountry}
            numberControl={phone}
            onNumberChanged={(text) => send(BookARideDetailsEvent.phoneUpdated(text))}
            onFocusLost={() => send(BookARideDetailsEvent.phoneValidated())}
            onCountrySelected={(country) => send(BookARideDetailsEvent.prefixCountryUpdated(country))}
            testID="lead-phone"
          />
          <VoyantoInputErrors
            formControl={phone}
            messages={{
              notBlank: strings.bookARideDetailsScreenPhoneInputValidationNotBlank,
              phoneNumber: strings.bookARideDetailsScreenPhoneInputValidationPhoneFormat,
            }}
            testID="lead-phone-error"
          />
        </View>
      </View>
    </View>
  );
}

function MeetAndGreetForm() {
  const strings = useTranslations();
  const bloc = useBloc(BookARideDetailsBloc);
  const meetAndGreet = useForm((form) => form.meetAndGreet);
  return (
    <View style={styles.section}>
      <InformationHeading
        title={strings.bookARideDetailsScreenMeetAndGreetTitle}
        information={{
          title: strings.meetAndGreetInfoDrawerTitle,
          paragraphs: [
            strings.meetAndGreetInfoDrawerFirstParagraph,
            strings.meetAndGreetInfoDrawerSecondParagraph,
          ],
        }}
        testID="meet-and-greet-info"
      />
      <VoyantoText role="information">{strings.bookARideDetailsScreenMeetAndGreetInfo}</VoyantoText>
      <VoyantoTextFormField
        formControl={meetAndGreet}
        label={strings.bookARideDetailsScreenMeetAndGreetInputLabel}
        capitalisation="none"
        onChanged={(text) => bloc.add(BookARideDetailsEvent.meetAndGreetUpdated(text))}
        onFocusLost={() => bloc.add(BookARideDetailsEvent.meetAndGreetValidated())}
        testID="meet-and-greet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingBottom: Spacing.lg },
  form: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.md, gap: Spacing.xl },
  section: { gap: Spacing.lg },
  fields: { gap: Spacing.lg },
});
