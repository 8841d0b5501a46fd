import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Country } from '../../domain/model/Country';
import { SvgImage } from '../application/Assets';
import { VoyantoColors } from '../application/palettes';
import { Spacing } from '../application/spacing';
import type { AbstractControl } from '../common/forms';
import { useTranslations } from '../l10n';
import { BoxedTextInput } from './BoxedTextInput';
import { CountryFlag } from './CountryFlag';
import { CountrySelectionDrawer } from './drawers/country_selection/CountrySelectionDrawer';
import { CountrySelectionDrawerArgument } from './drawers/country_selection/CountrySelectionDrawerArgument';
import { DrawerInput } from './drawers/DrawerInput';
import { useOpenVoyantoDrawer } from './drawers/openVoyantoDrawer';

export interface VoyantoPhoneFormFieldProps {
  /** The dial-code country. Read once, when the field is made: later changes by the owner are not shown. */
  readonly prefixControl: AbstractControl<Country>;
  /** The number without its dial code. */
  readonly numberControl: AbstractControl<string>;
  /** The full new number after each edit. */
  readonly onNumberChanged: (text: string) => void;
  /** Run when the focus leaves the field as a whole (not when it moves between its two parts). */
  readonly onFocusLost: () => void;
  /** Run after the user picked a country in the drawer. */
  readonly onCountrySelected: (country: Country) => void;
  readonly testID?: string;
}

/**
 * A dial-code picker beside the phone-number input. The picker opens the country drawer with flags and
 * dial codes; the number keeps what the user typed (the control fills it only while it is empty, and an
 * absent value clears it).
 */
export function VoyantoPhoneFormField({
  prefixControl,
  numberControl,
  onNumberChanged,
  onFocusLost,
  onCountrySelected,
  testID = 'phone',
}: VoyantoPhoneFormFieldProps) {
  const strings = useTranslations();
  const openVoyantoDrawer = useOpenVoyantoDrawer();
  const [selectedCountry, setSelectedCountry] = useState(prefixControl.value);
  const number = useNumberText(numberControl.value);
  const focus = useFocusWithin(onFocusLost);

  const pickCountry = () =>
    openVoyantoDrawer(
      CountrySelectionDrawer,
      {
        argument: new CountrySelectionDrawerArgument({
          selectedCountry,
          showFlags: true,
          showDialCodes: true,
        }),
      },
      (country) => {
        if (country === undefined) return;
        setSelectedCountry(country);
        onCountrySelected(country);
      },
      { expanded: true, topMargin: 0 },
    );

  return (
    <View style={styles.row}>
      <View style={styles.prefix}>
        <DrawerInput<Country>
          label={strings.voyantoPhoneFormFieldPrefix}
          value={selectedCountry}
          valueText={(country) => country.dialCode}
          leading={
            selectedCountry === null ? (
              <SvgImage name="icon_flag" color={VoyantoColors.accent} size={{ width: 18, height: 18 }} />
            ) : (
              <CountryFlag code={selectedCountry.code} width={18} testID={`${testID}-prefix-flag`} />
            )
          }
          onTap={pickCountry}
          formControl={prefixControl}
          // A third of the row: its label ("Vorwahl", "Indicatif") and the dial code need the room.
          compact
          onFocus={() => focus.entered('prefix')}
          onBlur={() => focus.left('prefix')}
          testID={`${testID}-prefix`}
        />
      </View>
      <View style={styles.number}>
        <BoxedTextInput
          label={strings.voyantoPhoneFormFieldPhone}
          error={numberControl.hasAnyVisibleError}
          text={number.text}
          onChangeText={(text) => {
            number.typed(text);
            onNumberChanged(text);
          }}
          onFocus={() => focus.entered('number')}
          onBlur={() => focus.left('number')}
          keyboardType="phone-pad"
          capitalisation="none"
          testID={`${testID}-number`}
        />
      </View>
    </View>
  );
}

/** The number as typed; the control only clears it (absent value) or fills it while it is empty. */
function useNumberText(value: string | null) {
  const [text, setText] = useState(value ?? '');
  const [shownValue, setShownValue] = useState(value);
  if (value !== shownValue) {
    setShownValue(value);
    if (value === null) setText('');
    else if (text === '') setText(value);
  }
  return { text, typed: setText };
}

/**
 * Runs `onLeft` once each time the focus leaves the parts of a row. Focus moving from one part to the
 * other blurs the first before the second is focused, so the row looks again once that has settled.
 */
function useFocusWithin(onLeft: () => void) {
  const focused = useRef(new Set<string>());
  const inside = useRef(false);
  const latest = useRef(onLeft);
  useLayoutEffect(() => {
    latest.current = onLeft;
  });
  return {
    entered(part: string) {
      focused.current.add(part);
      inside.current = true;
    },
    left(part: string) {
      focused.current.delete(part);
      setTimeout(() => {
        if (!inside.current || focused.current.size > 0) return;
        inside.current = false;
        latest.current();
      }, 0);
    },
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing.lg },
  prefix: { flex: 1 },
  number: { flex: 2 },
});
