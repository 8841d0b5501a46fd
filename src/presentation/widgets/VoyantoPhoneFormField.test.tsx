import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { Country } from '../../domain/model/Country';
import { notNullValidator } from '../../domain/validation/notNullValidator';
import { phoneNumberValidator } from '../../domain/validation/phoneNumberValidator';
import { VoyantoColors } from '../application/palettes';
import { FormControl, ValueTypes } from '../common/forms';
import { renderWithDrawers } from '../testing/drawerTesting';
import { VoyantoPhoneFormField } from './VoyantoPhoneFormField';

const italy = Country.byCountryCode('IT') as Country;
const germany = Country.byCountryCode('DE') as Country;

interface Controls {
  prefix: FormControl<Country>;
  number: FormControl<string>;
}
const owner: { set: (change: (controls: Controls) => Controls) => void } = { set: () => {} };

function renderField(prefix: Country | null = null, number: string | null = null) {
  const calls = { countries: [] as Country[], focusLost: 0, numbers: [] as string[] };
  function Owner() {
    const [controls, setControls] = useState<Controls>({
      prefix: FormControl.initial(ValueTypes.country, [notNullValidator], { value: prefix }),
      number: FormControl.initial(ValueTypes.text, [phoneNumberValidator], { value: number }),
    });
    useEffect(() => {
      owner.set = (change) => setControls(change);
    });
    return (
      <VoyantoPhoneFormField
        prefixControl={controls.prefix}
        numberControl={controls.number}
        onNumberChanged={(text) => {
          calls.numbers.push(text);
          setControls((current) => ({ ...current, number: current.number.updated(text) }));
        }}
        onFocusLost={() => {
          calls.focusLost += 1;
          setControls((current) => ({
            prefix: current.prefix.validated(),
            number: current.number.validated(),
          }));
        }}
        onCountrySelected={(country) => {
          calls.countries.push(country);
          setControls((current) => ({ ...current, prefix: current.prefix.updated(country) }));
        }}
      />
    );
  }
  renderWithDrawers(<Owner />);
  return calls;
}

const prefix = () => screen.getByTestId('phone-prefix');
const numberInput = () => screen.getByTestId('phone-number');
const sheetGone = () => waitFor(() => expect(screen.queryByTestId('drawer-sheet')).toBeNull());

describe('VoyantoPhoneFormField', () => {
  test('without a country: the flag icon and no dial code', () => {
    renderField();
    expect(within(prefix()).getByTestId('svg-icon_flag')).toHaveProp('color', VoyantoColors.accent);
    expect(screen.queryByTestId('phone-prefix-value')).toBeNull();
    expect(prefix()).toHaveAccessibleName('Prefix');
  });

  test('the prefix opens the country drawer with flags and dial codes; the pick is shown and reported', async () => {
    const calls = renderField(germany);
    expect(screen.getByTestId('phone-prefix-value')).toHaveTextContent('+49');
    fireEvent.press(prefix());
    // The drawer starts from the field's country.
    fireEvent.changeText(screen.getByTestId('country-filter'), 'germ');
    expect(screen.getByTestId('country-DE-chosen')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('country-filter'), 'ital');
    expect(screen.getByTestId('country-IT')).toHaveAccessibleName('Italy +39');
    fireEvent.press(screen.getByTestId('country-IT'));
    fireEvent.press(screen.getByTestId('country-save'));
    await sheetGone();
    // The pick reaches the field after the sheet has gone, in a later turn on a busy machine.
    await waitFor(() => expect(screen.getByTestId('phone-prefix-value')).toHaveTextContent('+39'));
    expect(screen.getByTestId('phone-prefix-flag')).toBeOnTheScreen();
    expect(calls.countries).toEqual([italy]);
  });

  test('a drawer closed without a choice keeps the country and reports nothing', async () => {
    const calls = renderField(germany);
    fireEvent.press(prefix());
    fireEvent.press(screen.getByTestId('drawer-sheet-backdrop', { includeHiddenElements: true }));
    await sheetGone();
    expect(screen.getByTestId('phone-prefix-value')).toHaveTextContent('+49');
    expect(calls.countries).toEqual([]);
  });

  test('the country is read from the control once: later changes by the owner are not shown', () => {
    renderField(germany);
    act(() => owner.set((controls) => ({ ...controls, prefix: controls.prefix.updated(italy) })));
    expect(screen.getByTestId('phone-prefix-value')).toHaveTextContent('+49');
  });

  test('the number keeps what was typed; the control fills it only while empty, and clears it', () => {
    renderField(italy, '3331234567');
    expect(numberInput()).toHaveProp('value', '3331234567');
    fireEvent.changeText(numberInput(), '333');
    act(() => owner.set((controls) => ({ ...controls, number: controls.number.updated('999999999') })));
    expect(numberInput()).toHaveProp('value', '333');
    act(() => owner.set((controls) => ({ ...controls, number: controls.number.updated(null) })));
    expect(numberInput()).toHaveProp('value', '');
    act(() => owner.set((controls) => ({ ...controls, number: controls.number.updated('0123456') })));
    expect(numberInput()).toHaveProp('value', '0123456');
  });

  test('focus leaving the row runs on focus lost once; moving between its parts or gaining focus runs nothing', async () => {
    const calls = renderField(italy, '12');
    fireEvent(numberInput(), 'focus');
    fireEvent(numberInput(), 'blur');
    fireEvent(prefix(), 'focus');
    await act(() => new Promise((done) => setTimeout(done, 5)));
    expect(calls.focusLost).toBe(0);
    fireEvent(prefix(), 'blur');
    await waitFor(() => expect(calls.focusLost).toBe(1));
    // The owner validated: the short number now shows its error.
    expect(screen.getByTestId('phone-number-box')).toHaveStyle({ borderColor: VoyantoColors.error });
    await act(() => new Promise((done) => setTimeout(done, 5)));
    expect(calls.focusLost).toBe(1);
  });
});
