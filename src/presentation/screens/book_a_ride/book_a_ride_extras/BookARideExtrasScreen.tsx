import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocSelector } from '../../../../lib/bloc';
import { equals } from '../../../../lib/record';
import { SvgImage } from '../../../application/Assets';
import { VoyantoColors } from '../../../application/palettes';
import { Spacing } from '../../../application/spacing';
import { useColorRoles } from '../../../application/VoyantoTheme';
import { useTranslations } from '../../../l10n';
import { AppRoutes } from '../../../router/AppRoutes';
import { pushForResult } from '../../../router/routeNavigation';
import { VoyantoAppBar } from '../../../widgets/VoyantoAppBar';
import { VoyantoCounter } from '../../../widgets/VoyantoCounter';
import { VoyantoText } from '../../../widgets/VoyantoText';
import { VoyantoTextFormField } from '../../../widgets/VoyantoTextFormField';
import { BookARideDetailsArgument } from '../book_a_ride_details/BookARideDetailsArgument';
import { BookingDetailsCollapsedDrawer } from '../BookingDetailsCollapsedDrawer';
import { BookingStepFrame } from '../BookingStepFrame';
import { BookingStepIndicator } from '../BookingStepIndicator';
import { InformationHeading } from '../InformationDrawer';
import { BookARideExtrasBloc } from './bloc/BookARideExtrasBloc';
import { BookARideExtrasEvent } from './bloc/BookARideExtrasEvent';
import type { BookARideExtrasState } from './bloc/BookARideExtrasState';

function useExtras<T>(select: (state: BookARideExtrasState) => T): T {
  return useBlocSelector(useBloc(BookARideExtrasBloc), select);
}

/** The third booking step: flight number, seats for children and notes for the chauffeur; all optional. */
export function BookARideExtrasScreen() {
  const bloc = useBloc(BookARideExtrasBloc);
  const strings = useTranslations();
  useDetailsStepOpening();
  return (
    <BookingStepFrame quote={bloc.state.argument.bookingBuilder.quote} bar={<BottomBar />}>
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        testID="book-a-ride-extras-screen"
      >
        <VoyantoAppBar
          title={strings.bookARideExtrasScreenTitle}
          withBackButton
          trailing={<BookingStepIndicator step={3} />}
        />
        <View style={styles.form}>
          <FlightNumberSection />
          <SeatsSection />
          <NotesSection />
        </View>
      </ScrollView>
    </BookingStepFrame>
  );
}

/** Extras handed on open the details step; coming back spends them, so the same extras lead on again. */
function useDetailsStepOpening(): void {
  const bloc = useBloc(BookARideExtrasBloc);
  const navigation = useNavigation();
  useBlocListener(
    bloc,
    (current) => {
      if (current.finalExtras === null) return;
      const builder = current.argument.bookingBuilder.withExtras(current.finalExtras);
      void pushForResult(navigation, AppRoutes.bookARideDetails, new BookARideDetailsArgument(builder)).then(
        () => {
          if (!bloc.isClosed) bloc.add(BookARideExtrasEvent.screenNavigatedBackTo());
        },
      );
    },
    (previous, current) => current.finalExtras !== null && !equals(previous.finalExtras, current.finalExtras),
  );
}

function FlightNumberSection() {
  const strings = useTranslations();
  const bloc = useBloc(BookARideExtrasBloc);
  const flightNumber = useExtras((state) => state.flightNumber);
  return (
    <View style={styles.section}>
      <InformationHeading
        title={strings.bookARideExtrasScreenFlightNumber}
        information={{
          title: strings.flightNumberInfoDrawerTitle,
          paragraphs: [
            strings.flightNumberInfoDrawerFirstParagraph,
            strings.flightNumberInfoDrawerSecondParagraph,
          ],
        }}
        testID="flight-number-info"
      />
      <VoyantoTextFormField
        formControl={flightNumber}
        label={strings.bookARideExtrasScreenFlightTrainNumber}
        capitalisation="none"
        prefixIcon="icon_hash"
        onChanged={(text) => bloc.add(BookARideExtrasEvent.flightNumberUpdated(text))}
        testID="flight-number"
      />
    </View>
  );
}

function SeatsSection() {
  const strings = useTranslations();
  const bloc = useBloc(BookARideExtrasBloc);
  const childSeatCount = useExtras((state) => state.childSeatCount);
  const boosterSeatCount = useExtras((state) => state.boosterSeatCount);
  const { route } = bloc.state.argument.bookingBuilder.quote;
  return (
    <View style={styles.section}>
      <VoyantoText role="heading4" accessibilityRole="header">
        {strings.bookARideExtrasScreenSeatAccessories}
      </VoyantoText>
      <View style={styles.infoRow}>
        <SvgImage
          name="icon_circle_exclamation"
          color={VoyantoColors.accent}
          size={{ width: 18, height: 18 }}
        />
        <VoyantoText role="information" style={styles.grow}>
          {strings.bookARideExtrasScreenSeatAccessoriesInfo}
        </VoyantoText>
      </View>
      <SeatRow
        title={strings.bookARideExtrasScreenChildSeat}
        info={strings.bookARideExtrasScreenChildSeatInfo}
        value={childSeatCount}
        upperBound={route.maxChildSeats}
        onChanged={(count) => bloc.add(BookARideExtrasEvent.childSeatCountUpdated(count))}
        testID="child-seats"
      />
      <SeatRow
        title={strings.bookARideExtrasScreenBoosterSeat}
        info={strings.bookARideExtrasScreenBoosterSeatInfo}
        value={boosterSeatCount}
        upperBound={route.maxBoosterSeats}
        onChanged={(count) => bloc.add(BookARideExtrasEvent.boosterSeatCountUpdated(count))}
        testID="booster-seats"
      />
    </View>
  );
}

interface SeatRowProps {
  readonly title: string;
  readonly info: string;
  readonly value: number;
  readonly upperBound: number;
  readonly onChanged: (count: number) => void;
  readonly testID: string;
}

/** One kind of seat: its name marked free, what it is for, and its count between 0 and the quote's most. */
function SeatRow({ title, info, value, upperBound, onChanged, testID }: SeatRowProps) {
  const strings = useTranslations();
  const roles = useColorRoles();
  return (
    <View style={styles.seatRow}>
      <View style={styles.grow}>
        <VoyantoText role="defaultText" weight={500} color={roles.text}>
          {title}
          <VoyantoText role="defaultText" weight={500} color={roles.success}>
            {` [${strings.bookARideExtrasScreenPriceFree.toUpperCase()}]`}
          </VoyantoText>
        </VoyantoText>
        <VoyantoText role="information">{info}</VoyantoText>
      </View>
      <VoyantoCounter
        value={value}
        upperBound={upperBound}
        onChanged={onChanged}
        decreaseLabel={`${title} -`}
        increaseLabel={`${title} +`}
        testID={testID}
      />
    </View>
  );
}

function NotesSection() {
  const strings = useTranslations();
  const bloc = useBloc(BookARideExtrasBloc);
  const outward = useExtras((state) => state.notesForTheChauffeurOutward);
  const back = useExtras((state) => state.notesForTheChauffeurReturn);
  const withReturn = bloc.state.argument.bookingBuilder.quote.route.returnRideDatetime !== null;
  return (
    <View style={styles.section}>
      <InformationHeading
        title={strings.bookARideExtrasScreenNotesForTheChauffeur}
        information={{
          title: strings.notesForTheChauffeurInfoDrawerTitle,
          paragraphs: [
            strings.notesForTheChauffeurInfoDrawerFirstParagraph,
            strings.notesForTheChauffeurInfoDrawerSecondParagraph,
          ],
        }}
        testID="notes-info"
      />
      <VoyantoText role="information">
        {strings.bookARideExtrasScreenNotesForTheChauffeurOutwardRide}
      </VoyantoText>
      <VoyantoTextFormField
        formControl={outward}
        label={strings.bookARideExtrasScreenNotesForTheChauffeurPlaceholder}
        capitalisation="none"
        minLines={1}
        maxLines={10}
        onChanged={(text) => bloc.add(BookARideExtrasEvent.notesForTheChauffeurOutwardUpdated(text))}
        testID="notes-outward"
      />
      {withReturn && (
        <>
          <VoyantoText role="information">
            {strings.bookARideExtrasScreenNotesForTheChauffeurReturnRide}
          </VoyantoText>
          <VoyantoTextFormField
            formControl={back}
            label={strings.bookARideExtrasScreenNotesForTheChauffeurPlaceholder}
            capitalisation="none"
            minLines={1}
            maxLines={10}
            onChanged={(text) => bloc.add(BookARideExtrasEvent.notesForTheChauffeurReturnUpdated(text))}
            testID="notes-return"
          />
        </>
      )}
    </View>
  );
}

function BottomBar() {
  const bloc = useBloc(BookARideExtrasBloc);
  return (
    <BookingDetailsCollapsedDrawer
      onSkip={() => bloc.add(BookARideExtrasEvent.skipButtonClicked())}
      onPressed={() => bloc.add(BookARideExtrasEvent.continueButtonClicked())}
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: Spacing.lg },
  form: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.md, gap: Spacing.xl },
  section: { gap: Spacing.md },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.lg },
  seatRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.lg },
  grow: { flex: 1, gap: Spacing.xs },
});
