import { StyleSheet, View } from 'react-native';

import { VoyantoColors } from '../../../application/palettes';
import { Spacing } from '../../../application/spacing';
import { useColorRoles } from '../../../application/VoyantoTheme';
import { useTranslations } from '../../../l10n';
import {
  LocationSelectionDrawerArgument,
  LocationSelectionSource,
} from '../../../widgets/drawers/location_selection_drawer/LocationSelectionDrawerArgument';
import { requiredChoice } from '../../../widgets/drawers/DrawerInput';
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

const mapsSearch = () => new LocationSelectionDrawerArgument(LocationSelectionSource.google, null);

/** The city ride: pickup and drop-off, pickup and return dates, passengers, continue. */
export function CityRideFormWidget() {
  const strings = useTranslations();
  const roles = useColorRoles();
  const send = useSend();
  const form = useMainState((state) => state.cityRideForm);
  useQuoteFailureHandling((state) => state.cityRideForm);
  return (
    <View style={formStyles.column} testID="city-ride-form">
      <AddressInput
        label={strings.cityRideFormPickupInputLabel}
        value={form.pickup}
        valueText={(address) => address.description}
        icon={<InputIcon name="icon_pin" />}
        argument={mapsSearch}
        onChosen={(address) => send(BookARideMainEvent.cityRidePickupUpdated(address))}
        formControl={requiredChoice(form.pickup, form.validationVisible)}
        testID="city-pickup"
      />
      <View style={styles.dropOff}>
        <AddressInput
          label={strings.cityRideFormDropOffInputLabel}
          value={form.dropOff}
          valueText={(address) => address.description}
          icon={<InputIcon name="icon_pin" color={roles.mutedText} />}
          argument={mapsSearch}
          onChosen={(address) => send(BookARideMainEvent.cityRideDropOffUpdated(address))}
          disabled={form.pickup === null}
          onDisabledTap={() => send(BookARideMainEvent.cityRideDisabledDropOffClicked())}
          formControl={requiredChoice(form.dropOff, form.validationVisible)}
          testID="city-drop-off"
        />
        {form.pickupEmptyErrorVisible && (
          <VoyantoText
            role="micro"
            color={VoyantoColors.error}
            accessibilityLiveRegion="polite"
            testID="city-pickup-empty-error"
          >
            {strings.cityRideFormPickupEmptyError}
          </VoyantoText>
        )}
      </View>
      <PickupAndReturnDates
        form={form}
        labels={{
          pickup: strings.cityRideFormPickupDateInputLabel,
          return: strings.cityRideFormReturnDateInputLabel,
          addReturn: strings.cityRideFormAddReturnButtonLabel,
        }}
        onPickupChosen={(date) => send(BookARideMainEvent.cityRidePickupDateUpdated(date))}
        onReturnChosen={(date) => send(BookARideMainEvent.cityRideReturnDateUpdated(date))}
        onReturnEnabled={() => send(BookARideMainEvent.cityRideReturnDateEnabled())}
        testIDPrefix="city"
      />
      <PassengersAndContinue
        form={form}
        labels={{
          passengers: strings.cityRideFormPassengersInputLabel,
          continue: strings.cityRideFormContinueButtonLabel,
        }}
        onPassengersChosen={(passengers) => send(BookARideMainEvent.cityRidePassengersUpdated(passengers))}
        onContinue={() => send(BookARideMainEvent.cityRideContinueButtonClicked())}
        testIDPrefix="city"
      />
    </View>
  );
}

const styles = StyleSheet.create({ dropOff: { gap: Spacing.md } });
