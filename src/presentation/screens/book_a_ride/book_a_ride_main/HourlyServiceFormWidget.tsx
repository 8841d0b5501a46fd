import { View } from 'react-native';

import type { Duration } from '../../../../foundation/Duration';
import { type Translations, useTranslations } from '../../../l10n';
import { DrawerInput, requiredChoice } from '../../../widgets/drawers/DrawerInput';
import { DurationSelectionDrawer } from '../../../widgets/drawers/DurationSelectionDrawer';
import {
  LocationSelectionDrawerArgument,
  LocationSelectionSource,
} from '../../../widgets/drawers/location_selection_drawer/LocationSelectionDrawerArgument';
import { useOpenVoyantoDrawer } from '../../../widgets/drawers/openVoyantoDrawer';
import { BookARideMainEvent } from './bloc/BookARideMainEvent';
import {
  AddressInput,
  DateInput,
  formStyles,
  InputIcon,
  PassengersAndContinue,
  pickupDateArgument,
  useMainState,
  useQuoteFailureHandling,
  useSend,
} from './formInputs';

/** "2 hours (incl. 40 km / 24 miles)": 20 km and 12 miles come with each booked hour. */
export function durationText(
  strings: Pick<Translations, 'hour' | 'mile' | 'incl'>,
  duration: Duration,
): string {
  const hours = duration.inHours;
  const miles = hours * 12;
  return `${hours} ${strings.hour(hours)} (${strings.incl} ${hours * 20} km / ${miles} ${strings.mile(miles)})`;
}

/** The hourly service: pickup, date and time, duration, passengers, continue. */
export function HourlyServiceFormWidget() {
  const strings = useTranslations();
  const send = useSend();
  const open = useOpenVoyantoDrawer();
  const form = useMainState((state) => state.hourlyServiceForm);
  useQuoteFailureHandling((state) => state.hourlyServiceForm);
  return (
    <View style={formStyles.column} testID="hourly-service-form">
      <AddressInput
        label={strings.hourlyServiceFormPickupInputLabel}
        value={form.pickup}
        valueText={(address) => address.description}
        icon={<InputIcon name="icon_pin" />}
        argument={() => new LocationSelectionDrawerArgument(LocationSelectionSource.google, null)}
        onChosen={(address) => send(BookARideMainEvent.hourlyServicePickupUpdated(address))}
        formControl={requiredChoice(form.pickup, form.validationVisible)}
        testID="hourly-pickup"
      />
      <DateInput
        label={strings.hourlyServiceFormPickupDateInputLabel}
        value={form.pickupDate}
        argument={() => pickupDateArgument(form.pickupDate)}
        onChosen={(date) => send(BookARideMainEvent.hourlyServicePickupDateUpdated(date))}
        formControl={requiredChoice(form.pickupDate, form.validationVisible)}
        testID="hourly-pickup-date"
      />
      <DrawerInput
        label={strings.hourlyServiceFormDurationInputLabel}
        value={form.duration}
        valueText={(duration) => durationText(strings, duration)}
        leading={<InputIcon name="icon_circle_clock" />}
        formControl={requiredChoice(form.duration, form.validationVisible)}
        testID="hourly-duration"
        onTap={() =>
          open(
            DurationSelectionDrawer,
            { startingDuration: form.duration },
            (duration) => {
              if (duration !== undefined) send(BookARideMainEvent.hourlyServiceDurationUpdated(duration));
            },
            { expanded: true },
          )
        }
      />
      <PassengersAndContinue
        form={form}
        labels={{
          passengers: strings.hourlyServiceFormPassengersInputLabel,
          continue: strings.hourlyServiceFormContinueButtonLabel,
        }}
        onPassengersChosen={(passengers) =>
          send(BookARideMainEvent.hourlyServicePassengersUpdated(passengers))
        }
        onContinue={() => send(BookARideMainEvent.hourlyServiceContinueButtonClicked())}
        testIDPrefix="hourly"
      />
    </View>
  );
}
