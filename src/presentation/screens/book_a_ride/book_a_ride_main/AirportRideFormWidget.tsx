import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { LocationBias } from '../../../../domain/model/LocationBias';
import { SvgImage } from '../../../application/Assets';
import { VoyantoColors } from '../../../application/palettes';
import { useColorRoles } from '../../../application/VoyantoTheme';
import { useTranslations } from '../../../l10n';
import {
  LocationSelectionDrawerArgument,
  LocationSelectionSource,
} from '../../../widgets/drawers/location_selection_drawer/LocationSelectionDrawerArgument';
import { requiredChoice } from '../../../widgets/drawers/DrawerInput';
import { useAnimatedTo } from '../../../widgets/useAnimatedValue';
import { VoyantoText } from '../../../widgets/VoyantoText';
import { BookARideMainEvent } from './bloc/BookARideMainEvent';
import {
  AddressInput,
  formStyles,
  InputIcon,
  PassengersAndContinue,
  PickupAndReturnDates,
  useMainState,
  useQuoteFailureHandling,
  useSend,
} from './formInputs';

const SLIDE_MS = 500;
/** Around the chosen airport, the destination search favours this radius. */
const DESTINATION_BIAS_RADIUS_M = 1_000_000;

/** The airport ride: airport and address (swappable), pickup and return dates, passengers, continue. */
export function AirportRideFormWidget() {
  const strings = useTranslations();
  const send = useSend();
  const form = useMainState((state) => state.airportRideForm);
  useQuoteFailureHandling((state) => state.airportRideForm);
  return (
    <View style={formStyles.column} testID="airport-ride-form">
      <ArrivalAndDestination />
      <PickupAndReturnDate />
      <PassengersAndContinue
        form={form}
        labels={{
          passengers: strings.airportRideFormPassengersInputLabel,
          continue: strings.airportRideFormContinueButtonLabel,
        }}
        onPassengersChosen={(passengers) => send(BookARideMainEvent.airportRidePassengersUpdated(passengers))}
        onContinue={() => send(BookARideMainEvent.airportRideContinueButtonClicked())}
        testIDPrefix="airport"
      />
    </View>
  );
}

const easeInOut = Easing.inOut(Easing.ease);
/** A value animated towards `target` over 500 ms, ease-in-out, each time it changes. */
const useSlide = (target: number) => useAnimatedTo(target, SLIDE_MS, easeInOut);

function ArrivalAndDestination() {
  const strings = useTranslations();
  const roles = useColorRoles();
  const send = useSend();
  const reversed = useMainState((state) => state.airportRideReversed);
  const arrival = useMainState((state) => state.airportRideForm.arrival);
  const destination = useMainState((state) => state.airportRideForm.destination);
  const validationVisible = useMainState((state) => state.airportRideForm.validationVisible);
  const emptyErrorVisible = useMainState((state) => state.airportRideForm.arrivalEmptyErrorVisible);
  const arrivalTop = useSlide(reversed ? 72 : 0);
  const destinationTop = useSlide(reversed ? 0 : 72);
  const turn = useSlide(reversed ? 1 : 0);
  const arrivalLabel = reversed
    ? strings.airportRideFormDepartureInputLabel
    : strings.airportRideFormArrivalInputLabel;
  const destinationLabel = reversed
    ? strings.airportRideFormPickupAddressInputLabel
    : strings.airportRideFormDestinationInputLabel;
  // The airplane flies to the right towards the arrival, upright when leaving from the airport.
  const planeRotation = turn.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });
  const switchRotation = turn.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '270deg'] });
  return (
    <View style={styles.stack}>
      <Animated.View style={[styles.slot, { transform: [{ translateY: arrivalTop }] }]}>
        <AddressInput
          label={arrivalLabel}
          value={arrival}
          valueText={(address) => address.name}
          icon={
            <Animated.View style={{ transform: [{ rotate: planeRotation }] }}>
              <InputIcon name="icon_airplane" />
            </Animated.View>
          }
          argument={() => new LocationSelectionDrawerArgument(LocationSelectionSource.voyanto, null)}
          onChosen={(address) => send(BookARideMainEvent.airportRideArrivalUpdated(address))}
          formControl={requiredChoice(arrival, validationVisible, emptyErrorVisible)}
          testID="airport-arrival"
        />
      </Animated.View>
      {emptyErrorVisible && (
        <View style={styles.hint} testID="airport-arrival-empty-error">
          <VoyantoText role="micro" color={VoyantoColors.error} accessibilityLiveRegion="polite">
            {reversed ? strings.airportRideFormDepartureEmptyError : strings.airportRideFormArrivalEmptyError}
          </VoyantoText>
        </View>
      )}
      <Animated.View style={[styles.slot, { transform: [{ translateY: destinationTop }] }]}>
        <AddressInput
          label={destinationLabel}
          value={destination}
          valueText={(address) => address.description}
          icon={<InputIcon name="icon_pin" color={roles.mutedText} />}
          argument={() =>
            new LocationSelectionDrawerArgument(
              LocationSelectionSource.google,
              arrival?.latitude != null && arrival.longitude != null
                ? new LocationBias(arrival.latitude, arrival.longitude, DESTINATION_BIAS_RADIUS_M)
                : null,
            )
          }
          onChosen={(address) => send(BookARideMainEvent.airportRideDestinationUpdated(address))}
          disabled={arrival === null}
          onDisabledTap={() => send(BookARideMainEvent.airportRideDisabledDestinationClicked())}
          formControl={requiredChoice(destination, validationVisible)}
          testID="airport-destination"
        />
      </Animated.View>
      <Pressable
        testID="airport-switch"
        accessibilityRole="button"
        // The translations have no word for the swap: the two labels it swaps name it.
        accessibilityLabel={`${arrivalLabel} ⇅ ${destinationLabel}`}
        onPress={() => send(BookARideMainEvent.airportRideReversed())}
        style={styles.switch}
      >
        <Animated.View style={{ transform: [{ rotate: switchRotation }] }}>
          <SvgImage name="icon_switch" color={VoyantoColors.white} size={{ width: 22, height: 22 }} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

function PickupAndReturnDate() {
  const strings = useTranslations();
  const send = useSend();
  const form = useMainState((state) => state.airportRideForm);
  return (
    <PickupAndReturnDates
      form={form}
      labels={{
        pickup: strings.airportRideFormPickupDateInputLabel,
        return: strings.airportRideFormReturnDateInputLabel,
        addReturn: strings.airportRideFormAddReturnButtonLabel,
      }}
      onPickupChosen={(date) => send(BookARideMainEvent.airportRidePickupDateUpdated(date))}
      onReturnChosen={(date) => send(BookARideMainEvent.airportRideReturnDateUpdated(date))}
      onReturnEnabled={() => send(BookARideMainEvent.airportRideReturnDateEnabled())}
      testIDPrefix="airport"
    />
  );
}

const styles = StyleSheet.create({
  stack: { height: 128 },
  slot: { position: 'absolute', left: 0, right: 0, top: 0 },
  hint: { position: 'absolute', left: 0, right: 0, top: 58 },
  switch: {
    position: 'absolute',
    top: 40,
    right: 20,
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: VoyantoColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
