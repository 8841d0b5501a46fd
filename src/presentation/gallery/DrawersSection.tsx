import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Country } from '../../domain/model/Country';
import { AppConfig, Currencies } from '../../domain/model/AppConfig';
import { SupportedLanguage } from '../../foundation/SupportedLanguage';
import { textOf } from '../../lib/record';
import { AppConfigState } from '../components/app_config/AppConfigState';
import { sampleAppConfig } from '../components/app_config/sampleAppConfig';
import { CurrencySelectionDrawer } from '../widgets/drawers/currency_selection/CurrencySelectionDrawer';
import { CurrencySelectionDrawerArgument } from '../widgets/drawers/currency_selection/CurrencySelectionDrawerArgument';
import { DurationSelectionDrawer } from '../widgets/drawers/DurationSelectionDrawer';
import { LanguageSelectionDrawer } from '../widgets/drawers/LanguageSelectionDrawer';
import { PassengerSelectionDrawer } from '../widgets/drawers/PassengerSelectionDrawer';
import { CountrySelectionDrawer } from '../widgets/drawers/country_selection/CountrySelectionDrawer';
import { CountrySelectionDrawerArgument } from '../widgets/drawers/country_selection/CountrySelectionDrawerArgument';
import { ActionConfirmationDrawer } from '../widgets/drawers/ActionConfirmationDrawer';
import {
  type DrawerComponent,
  type DrawerOptions,
  useOpenVoyantoDrawer,
} from '../widgets/drawers/openVoyantoDrawer';
import { OutlinedButtonType, VoyantoOutlinedButton } from '../widgets/VoyantoOutlinedButton';
import { VoyantoText } from '../widgets/VoyantoText';

// The gallery's drawers: a button per drawer, and under it what the last opening handed back.

/** The configuration the currency drawer reads its codes from. */
const galleryConfig = {
  state: new AppConfigState(
    new AppConfig({ ...sampleAppConfig(), currencies: new Currencies(['EUR', 'USD', 'GBP', 'CHF']) }),
    false,
  ),
};

function useDrawerDemo<P extends object, T>(
  name: string,
  drawer: DrawerComponent<P, T>,
  props: P,
  options?: DrawerOptions,
  show: (result: T) => string = textOf,
): ReactNode {
  const openVoyantoDrawer = useOpenVoyantoDrawer();
  const [result, setResult] = useState('none yet');
  return (
    <>
      <VoyantoOutlinedButton
        type={OutlinedButtonType.tertiary}
        label={`Open the ${name} drawer`}
        onPressed={() =>
          openVoyantoDrawer(
            drawer,
            props,
            (value) => setResult(value === undefined ? 'nothing' : show(value)),
            options,
          )
        }
        testID={`open-${name}`}
      />
      <VoyantoText role="information" testID={`result-${name}`}>{`${name}: ${result}`}</VoyantoText>
    </>
  );
}

export function DrawersSection() {
  const confirmation = useDrawerDemo('confirmation', ActionConfirmationDrawer, {
    title: 'Do you really want to cancel this booking?',
  });
  const deletion = useDrawerDemo('deletion', ActionConfirmationDrawer, {
    title: 'Delete your account?',
    description: 'Your bookings stay with us; you can no longer log in.',
    yesLabel: 'Delete',
    noLabel: 'Keep my account',
  });
  const phonePrefix = useDrawerDemo(
    'country',
    CountrySelectionDrawer,
    {
      argument: new CountrySelectionDrawerArgument({
        selectedCountry: Country.byCountryCode('IT'),
        showFlags: true,
        showDialCodes: true,
      }),
    },
    { expanded: true, topMargin: 0 },
    (country) => `${country.name} ${country.dialCode}`,
  );
  const billingCountry = useDrawerDemo(
    'billing-country',
    CountrySelectionDrawer,
    {
      argument: new CountrySelectionDrawerArgument({
        selectedCountry: null,
        showFlags: false,
        showDialCodes: false,
      }),
    },
    { expanded: true, topMargin: 60 },
    (country) => country.name,
  );
  const currency = useDrawerDemo(
    'currency',
    CurrencySelectionDrawer,
    { argument: new CurrencySelectionDrawerArgument('USD'), appConfigBloc: galleryConfig },
    { expanded: true, topMargin: 80 },
  );
  const passengers = useDrawerDemo(
    'passengers',
    PassengerSelectionDrawer,
    { startingPassengers: null },
    undefined,
    (form) => `${form.adults} adults, ${form.children} children, ${form.infants} infants`,
  );
  const duration = useDrawerDemo(
    'duration',
    DurationSelectionDrawer,
    { startingDuration: null },
    { expanded: true, topMargin: 0 },
    (hours) => `${hours.inHours} hours`,
  );
  const language = useDrawerDemo(
    'language',
    LanguageSelectionDrawer,
    { startingLanguage: SupportedLanguage.fr },
    undefined,
    (chosen) => chosen.name,
  );
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      {currency}
      {passengers}
      {duration}
      {language}
      {confirmation}
      {deletion}
      {phonePrefix}
      {billingCountry}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { padding: 16, gap: 12 } });
