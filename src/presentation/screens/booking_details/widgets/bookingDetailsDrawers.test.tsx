import { fireEvent, screen } from '@testing-library/react-native';

import { openDrawerForTest } from '../../../testing/drawerTesting';
import { BookingNumberActionSelectorDrawer } from './BookingNumberActionSelectorDrawer';
import { BookingValueChangeDrawer } from './BookingValueChangeDrawer';

const type = (text: string) => fireEvent.changeText(screen.getByTestId('booking-value-input'), text);
const save = () => fireEvent.press(screen.getByTestId('booking-value-save'));
const saveButton = () => screen.getByTestId('booking-value-save');
const errorShown = () => screen.queryByTestId('booking-value-error') !== null;

const phone = (currentValue: string | null) => ({
  inputLabel: 'Lead passenger phone',
  currentValue,
  isPhoneNumber: true,
});
const flight = (currentValue: string | null) => ({
  inputLabel: 'Flight number',
  currentValue,
  isPhoneNumber: false,
});

describe('value-change drawer, phone mode', () => {
  test('a stored valid number shows no error and saves as it is', async () => {
    const drawer = openDrawerForTest(BookingValueChangeDrawer, phone('39333123456'));
    expect(screen.getByText('+')).toBeTruthy();
    expect(errorShown()).toBe(false);
    save();
    expect(await drawer.closed()).toBe('39333123456');
  });

  test.each([
    { typed: '12345', valid: false },
    { typed: '1234567', valid: true },
    { typed: '123456789012345', valid: true },
    { typed: '1234567890123456', valid: false },
    { typed: '+391234567', valid: false },
    { typed: '39 1234567', valid: false },
    { typed: '', valid: false },
  ])('typing $typed: error shown at once = $valid is false, "Save" enabled = $valid', ({ typed, valid }) => {
    openDrawerForTest(BookingValueChangeDrawer, phone('39333123456'));
    type(typed);
    expect(errorShown()).toBe(!valid);
    if (valid) expect(saveButton()).toBeEnabled();
    else expect(saveButton()).toBeDisabled();
  });

  test('opened without a number, "Save" waits for one; a valid one typed is handed back', async () => {
    const drawer = openDrawerForTest(BookingValueChangeDrawer, phone(null));
    expect(saveButton()).toBeDisabled();
    expect(errorShown()).toBe(false);
    type('41791234567');
    save();
    expect(await drawer.closed()).toBe('41791234567');
  });
});

describe('value-change drawer, text mode', () => {
  test('never shows an error, whatever is typed; the text goes back as typed', async () => {
    const drawer = openDrawerForTest(BookingValueChangeDrawer, flight('AZ123'));
    type('+ 12');
    expect(errorShown()).toBe(false);
    save();
    expect(await drawer.closed()).toBe('+ 12');
  });

  test.each([
    { name: 'saved untouched without a value gives no result', start: null, typed: [], result: undefined },
    { name: 'typed and emptied gives an empty text', start: null, typed: ['LH', ''], result: '' },
    { name: 'saved untouched with a value gives that value', start: 'AZ123', typed: [], result: 'AZ123' },
  ])('$name', async ({ start, typed, result }) => {
    const drawer = openDrawerForTest(BookingValueChangeDrawer, flight(start));
    typed.forEach(type);
    save();
    expect(await drawer.closed()).toBe(result);
  });

  test('a tap outside gives no result', async () => {
    const drawer = openDrawerForTest(BookingValueChangeDrawer, flight('AZ123'));
    type('LH1');
    drawer.tapOutside();
    expect(await drawer.closed()).toBeUndefined();
  });
});

describe('driver-contact drawer', () => {
  test.each([
    ['contact-call', 'tel:+393330001111'],
    ['contact-sms', 'sms:+393330001111'],
    ['contact-whatsapp', 'whatsapp://send?phone=+393330001111'],
  ])('%s closes with %s', async (choice, link) => {
    const drawer = openDrawerForTest(BookingNumberActionSelectorDrawer, { contactNumber: '+393330001111' });
    expect(screen.getByText('Choose application')).toBeTruthy();
    fireEvent.press(screen.getByTestId(choice));
    expect(await drawer.closed()).toBe(link);
  });
});
