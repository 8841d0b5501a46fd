// The pieces the three ride forms share: how an input opens its drawer and sends the answer, the
// date rows, the passengers-and-continue tail, and the icons.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AddressAutocompleteSuggestion } from '../../../../domain/model/AddressAutocompleteSuggestion';
import { formatWithPattern } from '../../../../foundation/datePatterns';
import { useBloc, useBlocListener, useBlocSelector } from '../../../../lib/bloc';
import { type SvgAssetName, SvgImage } from '../../../application/Assets';
import { VoyantoColors } from '../../../application/palettes';
import { Spacing } from '../../../application/spacing';
import { useHandleErrors } from '../../../common/ErrorsHandler';
import { useTranslations } from '../../../l10n';
import {
  DateTimeSelectionDrawer,
  useDateTimeSelectionDrawerAhead,
} from '../../../widgets/drawers/date_time_selection_drawer/DateTimeSelectionDrawer';
import { DateTimeSelectionDrawerArgument } from '../../../widgets/drawers/date_time_selection_drawer/DateTimeSelectionDrawerArgument';
import { DrawerInput, requiredChoice, type ShownErrors } from '../../../widgets/drawers/DrawerInput';
import { LocationSelectionDrawer } from '../../../widgets/drawers/location_selection_drawer/LocationSelectionDrawer';
import type { LocationSelectionDrawerArgument } from '../../../widgets/drawers/location_selection_drawer/LocationSelectionDrawerArgument';
import { useOpenVoyantoDrawer } from '../../../widgets/drawers/openVoyantoDrawer';
import { PassengerSelectionDrawer } from '../../../widgets/drawers/PassengerSelectionDrawer';
import { useFormattedDateTime } from '../../../widgets/FormattedDateTime';
import { ElevatedButtonType, VoyantoElevatedButton } from '../../../widgets/VoyantoElevatedButton';
import { VoyantoTextButton } from '../../../widgets/VoyantoTextButton';
import { BookARideMainBloc } from './bloc/BookARideMainBloc';
import type { BookARideMainEvent } from './bloc/BookARideMainEvent';
import type { BookARideMainState } from './bloc/BookARideMainState';
import type { PassengerForm } from './bloc/PassengerForm';
import type { QuoteFailableForm } from './bloc/QuoteFailableForm';
import type { RoundTripRideFormFields } from './bloc/RoundTripRideForm';
import { QuoteErrorSection } from './QuoteErrorSection';

/** An 18 by 18 icon at the left of an input. */
export function InputIcon({ name, color = VoyantoColors.accent }: { name: SvgAssetName; color?: string }) {
  return <SvgImage name={name} color={color} size={{ width: 18, height: 18 }} />;
}

/** A slice of the main state, re-rendering only when it changes. */
export function useMainState<T>(select: (state: BookARideMainState) => T): T {
  return useBlocSelector(useBloc(BookARideMainBloc), select);
}

export function useSend(): (event: BookARideMainEvent) => void {
  const bloc = useBloc(BookARideMainBloc);
  return (event) => bloc.add(event);
}

export interface AddressInputProps {
  readonly label: string;
  readonly value: AddressAutocompleteSuggestion | null;
  readonly valueText: (address: AddressAutocompleteSuggestion) => string;
  readonly icon: ReactNode;
  readonly argument: () => LocationSelectionDrawerArgument;
  readonly onChosen: (address: AddressAutocompleteSuggestion) => void;
  readonly formControl: ShownErrors;
  readonly disabled?: boolean;
  readonly onDisabledTap?: () => void;
  readonly testID: string;
}

/** An address input: opens the location drawer at full height, titled with the input's label. */
export function AddressInput({ label, argument, onChosen, icon, ...input }: AddressInputProps) {
  const open = useOpenVoyantoDrawer();
  return (
    <DrawerInput
      {...input}
      label={label}
      leading={icon}
      onTap={() =>
        open(
          LocationSelectionDrawer,
          { argument: argument(), title: label },
          (address) => {
            if (address !== undefined) onChosen(address);
          },
          { expanded: true },
        )
      }
    />
  );
}

export interface DateInputProps {
  readonly label: string;
  /** Beside another input of the row: as high as that one. */
  readonly fillHeight?: boolean;
  readonly value: Date | null;
  readonly argument: () => DateTimeSelectionDrawerArgument;
  readonly onChosen: (date: Date) => void;
  readonly formControl: ShownErrors;
  readonly testID: string;
}

/** A date-time input: opens the date-time drawer; the value in the configuration's date-time pattern. */
export function DateInput({
  label,
  value,
  argument,
  onChosen,
  formControl,
  fillHeight,
  testID,
}: DateInputProps) {
  const open = useOpenVoyantoDrawer();
  useDateTimeSelectionDrawerAhead();
  const { dateTimePattern } = useFormattedDateTime();
  return (
    <DrawerInput
      label={label}
      value={value}
      valueText={(date) => formatWithPattern(date, dateTimePattern)}
      leading={<InputIcon name="icon_calendar" />}
      formControl={formControl}
      // The traveller sees the whole date and time, on two lines where a half row is too narrow.
      wrapValue
      fillHeight={fillHeight}
      testID={testID}
      onTap={() =>
        open(DateTimeSelectionDrawer, { argument: argument() }, (date) => {
          if (date !== undefined) onChosen(date);
        })
      }
    />
  );
}

/** The opener's argument of a pickup date: the chosen date, or now; no minimum. */
export const pickupDateArgument = (pickupDate: Date | null) =>
  new DateTimeSelectionDrawerArgument(pickupDate ?? new Date(), null);

/** The opener's argument of a return date: the chosen return (or none), the pickup as the minimum. */
export const returnDateArgument = (returnDate: Date | null, pickupDate: Date | null) =>
  new DateTimeSelectionDrawerArgument(returnDate, pickupDate);

/**
 * The pickup date beside the return date, or beside the button that adds a return. Test ids
 * `<prefix>-pickup-date`, `<prefix>-return-date` and `<prefix>-add-return`.
 */
export function PickupAndReturnDates({
  form,
  labels,
  onPickupChosen,
  onReturnChosen,
  onReturnEnabled,
  testIDPrefix,
}: {
  form: RoundTripRideFormFields;
  labels: { readonly pickup: string; readonly return: string; readonly addReturn: string };
  onPickupChosen: (date: Date) => void;
  onReturnChosen: (date: Date) => void;
  onReturnEnabled: () => void;
  testIDPrefix: string;
}) {
  return (
    <View style={formStyles.halves}>
      <View style={formStyles.half}>
        <DateInput
          label={labels.pickup}
          value={form.pickupDate}
          argument={() => pickupDateArgument(form.pickupDate)}
          onChosen={onPickupChosen}
          formControl={requiredChoice(form.pickupDate, form.validationVisible)}
          fillHeight
          testID={`${testIDPrefix}-pickup-date`}
        />
      </View>
      <View style={formStyles.half}>
        {form.returnDateEnabled ? (
          <DateInput
            label={labels.return}
            value={form.returnDate}
            argument={() => returnDateArgument(form.returnDate, form.pickupDate)}
            onChosen={onReturnChosen}
            formControl={requiredChoice(form.returnDate, form.validationVisible)}
            fillHeight
            testID={`${testIDPrefix}-return-date`}
          />
        ) : (
          <VoyantoTextButton
            label={`+ ${labels.addReturn}`}
            onPressed={onReturnEnabled}
            testID={`${testIDPrefix}-add-return`}
          />
        )}
      </View>
    </View>
  );
}

/** The party's input: opens the passenger drawer with the party, or with nobody. */
function PassengersInput({
  label,
  value,
  formControl,
  onChosen,
  testID,
}: {
  label: string;
  value: PassengerForm | null;
  formControl: ShownErrors;
  onChosen: (passengers: PassengerForm) => void;
  testID: string;
}) {
  const strings = useTranslations();
  const open = useOpenVoyantoDrawer();
  return (
    <DrawerInput
      label={label}
      value={value}
      valueText={(passengers) => passengers.asString(strings)}
      leading={<InputIcon name="icon_person" />}
      formControl={formControl}
      testID={testID}
      onTap={() =>
        open(PassengerSelectionDrawer, { startingPassengers: value }, (passengers) => {
          if (passengers !== undefined) onChosen(passengers);
        })
      }
    />
  );
}

/** What the passengers-and-continue tail reads of a form. */
interface PassengeredForm extends QuoteFailableForm {
  readonly passengers: PassengerForm | null;
  readonly validationVisible: boolean;
}

/**
 * Every form's tail: the passengers input, then the form's quote failures above its continue button
 * (busy and ignoring taps while a quote is asked for). Test ids `<prefix>-passengers` and
 * `<prefix>-continue`.
 */
export function PassengersAndContinue({
  form,
  labels,
  onPassengersChosen,
  onContinue,
  testIDPrefix,
}: {
  form: PassengeredForm;
  labels: { readonly passengers: string; readonly continue: string };
  onPassengersChosen: (passengers: PassengerForm) => void;
  onContinue: () => void;
  testIDPrefix: string;
}) {
  const inProgress = useMainState((state) => state.inProgress);
  return (
    <>
      <PassengersInput
        label={labels.passengers}
        value={form.passengers}
        formControl={requiredChoice(form.passengers, form.validationVisible)}
        onChosen={onPassengersChosen}
        testID={`${testIDPrefix}-passengers`}
      />
      <View style={formStyles.continue}>
        <QuoteErrorSection form={form} />
        <VoyantoElevatedButton
          type={ElevatedButtonType.primary}
          elevation={1}
          label={labels.continue}
          disabled={inProgress}
          loading={inProgress}
          onPressed={onContinue}
          testID={`${testIDPrefix}-continue`}
        />
      </View>
    </>
  );
}

/** Hands each new failure of the form to the shared errors handler, without its default message. */
export function useQuoteFailureHandling(formOf: (state: BookARideMainState) => QuoteFailableForm): void {
  const bloc = useBloc(BookARideMainBloc);
  const handleErrors = useHandleErrors();
  useBlocListener(
    bloc,
    (current) => handleErrors(formOf(current).requestQuoteFailure, { showDefaultError: false }),
    (previous, current) =>
      formOf(current).requestQuoteFailure !== null &&
      formOf(current).requestQuoteFailure !== formOf(previous).requestQuoteFailure,
  );
  useBlocListener(
    bloc,
    (current) => handleErrors(formOf(current).getQuoteFailure, { showDefaultError: false }),
    (previous, current) =>
      formOf(current).getQuoteFailure !== null &&
      formOf(current).getQuoteFailure !== formOf(previous).getQuoteFailure,
  );
}

export const formStyles = StyleSheet.create({
  column: { gap: Spacing.lg },
  continue: { marginTop: Spacing.sm },
  halves: { flexDirection: 'row', gap: Spacing.md },
  half: { flex: 1, justifyContent: 'center' },
});
