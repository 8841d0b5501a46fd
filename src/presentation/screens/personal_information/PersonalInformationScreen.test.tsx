import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { left, right } from 'fp-ts/Either';

import { UpdateCustomerRequest } from '../../../domain/model/UpdateCustomerRequest';
import { UpdateCustomerFailure } from '../../../domain/usecase/UpdateCustomerUsecase';
import { SupportedLanguage } from '../../../foundation/SupportedLanguage';
import { unit } from '../../../foundation/unit';
import { TabRoutes } from '../../router/AppRoutes';
import { ProfileRouteFactory } from '../../router/ProfileRouteFactory';
import { pushNamed } from '../../router/routeNavigation';
import {
  type AccountTab,
  type AccountTabOptions,
  dana,
  renderAccountTab,
} from '../../testing/accountTabTesting';
import { drawerSlidAway } from '../../testing/drawerTesting';
import { expectBusy, expectChecked } from '../../testing/renderThemed';
import { settle } from '../../testing/scriptedUseCase';

let tab: AccountTab;

/** The profile tab with "/personal-information" pushed over the menu, as its menu entry does. */
async function openPersonalInformation(options: AccountTabOptions = {}) {
  tab = await renderAccountTab(new ProfileRouteFactory(), options);
  await screen.findByTestId('profile-screen');
  act(() => pushNamed(tab.navigationRef, TabRoutes.personalInformation));
  await screen.findByTestId('personal-information-screen');
  await act(settle);
  return tab;
}

afterEach(() => tab.cleanUp());

const input = (testID: string) => screen.getByTestId(testID);
const type = async (testID: string, text: string) => {
  fireEvent.changeText(input(testID), text);
  await act(settle);
};
const save = () => screen.getByTestId('personal-information-save');
const tapSave = async () => {
  fireEvent.press(save());
  await act(settle);
};

test('opens with the signed-in customer: the dial code cut off, the interface language', async () => {
  await openPersonalInformation({ customer: dana.copyWith({ language: SupportedLanguage.de }) });
  expect(screen.getByRole('header', { name: 'Personal information' })).toBeTruthy();
  expect(input('personal-information-name')).toHaveProp('value', 'Dana');
  expect(input('personal-information-last-name')).toHaveProp('value', 'Demo');
  expect(input('personal-information-email')).toHaveProp('value', 'demo@voyanto.example');
  expect(screen.getByTestId('personal-information-phone-prefix-value')).toHaveTextContent('+39');
  expect(input('personal-information-phone-number')).toHaveProp('value', '3331234567');
  // The interface is in English, whatever language the customer has stored.
  expect(screen.getByTestId('personal-information-language-value')).toHaveTextContent('English');
  expectChecked(screen.getByRole('switch', { name: '24-hour format' }), true);
  expectChecked(screen.getByRole('switch', { name: 'Push notifications' }), true);
  expect(save()).toBeEnabled();
});

test('a save sends the edits and, once done, says so, stores them and switches the language', async () => {
  const { updateCustomer, authBloc, appSettingsBloc, toasts } = await openPersonalInformation({
    updates: [right(unit)],
  });
  await type('personal-information-name', 'Dana Maria');
  await type('personal-information-phone-number', '3339876543');
  fireEvent.press(screen.getByRole('switch', { name: '24-hour format' }));
  // A tap on the label flips the row as a tap on its switch does.
  fireEvent.press(screen.getByText('Push notifications'));
  fireEvent.press(screen.getByTestId('personal-information-language'));
  fireEvent.press(screen.getByTestId('language-fr'));
  fireEvent.press(screen.getByTestId('language-save'));
  await drawerSlidAway();
  expect(screen.getByTestId('personal-information-language-value')).toHaveTextContent('French');

  updateCustomer.hold();
  await tapSave();
  expectBusy(save(), true);
  // The busy button takes no second tap.
  await tapSave();
  updateCustomer.release();
  await act(settle);
  expect(updateCustomer.inputs).toEqual([
    new UpdateCustomerRequest({
      firstName: 'Dana Maria',
      lastName: 'Demo',
      phoneNumber: '393339876543',
      emailAddress: 'demo@voyanto.example',
      language: SupportedLanguage.fr,
      uses24HourFormat: false,
      notificationsEnabled: false,
    }),
  ]);
  // In the language saved, which the interface switches to, not in the one it leaves.
  expect(toasts).toEqual(['success: Les données ont été enregistrées']);
  expectBusy(save(), false);
  expect(authBloc.state.customer).toEqual(
    dana.copyWith({
      firstName: 'Dana Maria',
      phoneNumber: '393339876543',
      language: SupportedLanguage.fr,
      uses24HourFormat: false,
      hasNotificationsEnabled: false,
    }),
  );
  expect(appSettingsBloc.state.language).toBe(SupportedLanguage.fr);
  expect(screen.getByTestId('personal-information-screen')).toBeTruthy();
});

test.each([
  ['the interface language again', 'en', [], 'Data has been saved'],
  ['German, then Italian picked while the save runs', 'de', ['it'], 'Die Daten wurden gespeichert'],
])('a save of %s says so in the language it sent', async (_, saved, pickedMeanwhile, message) => {
  const { updateCustomer, toasts } = await openPersonalInformation({ updates: [right(unit)] });
  const pick = async (language: string) => {
    fireEvent.press(screen.getByTestId('personal-information-language'));
    fireEvent.press(screen.getByTestId(`language-${language}`));
    fireEvent.press(screen.getByTestId('language-save'));
    await drawerSlidAway();
  };
  await pick(saved);
  updateCustomer.hold();
  await tapSave();
  for (const language of pickedMeanwhile) await pick(language);
  updateCustomer.release();
  await act(settle);
  expect(updateCustomer.inputs.map((request) => request.language.locale)).toEqual([saved]);
  expect(toasts).toEqual([`success: ${message}`]);
});

test('stored values that break a rule show their lines at once and keep the save disabled', async () => {
  await openPersonalInformation({ customer: dana.copyWith({ firstName: 'D4na', phoneNumber: '39333' }) });
  expect(screen.getByText('Name may only contain letters and hyphens')).toBeTruthy();
  // The line says what the rule checks: the national part's digits, the dial code being picked apart.
  expect(
    screen.getByText('Invalid phone number - enter 7-15 digits, without the country prefix'),
  ).toBeTruthy();
  expect(save()).toBeDisabled();
  await type('personal-information-name', '');
  expect(screen.getByText('Name is required')).toBeTruthy();
  await type('personal-information-name', 'Dana');
  await type('personal-information-phone-number', '3331234567');
  expect(screen.queryByTestId('personal-information-name-error-notBlank')).toBeNull();
  expect(save()).toBeEnabled();
});

test('a number matching no dial code leaves the country to pick before saving', async () => {
  await openPersonalInformation({ customer: dana.copyWith({ phoneNumber: '0123456789' }) });
  expect(screen.queryByTestId('personal-information-phone-prefix-value')).toBeNull();
  expect(input('personal-information-phone-number')).toHaveProp('value', '0123456789');
  expect(save()).toBeDisabled();
});

test('a failed save keeps the edits, shows its line above the button and the generic toast', async () => {
  const { authBloc, appSettingsBloc, toasts } = await openPersonalInformation({
    updates: [left(UpdateCustomerFailure.fatal)],
  });
  await type('personal-information-last-name', 'Rossi');
  await tapSave();
  expect(screen.getByText('Profile could not be updated')).toBeTruthy();
  expect(toasts).toEqual(['error: An unknown error occurred']);
  expect(input('personal-information-last-name')).toHaveProp('value', 'Rossi');
  expect(authBloc.state.customer).toEqual(dana);
  expect(appSettingsBloc.state.language).toBe(SupportedLanguage.en);
});

test('a save refused for the session signs the customer out', async () => {
  const { authBloc, toasts } = await openPersonalInformation({
    updates: [left(UpdateCustomerFailure.unauthorized)],
  });
  await tapSave();
  expect(authBloc.state.customer).toBeNull();
  expect(toasts).toEqual(['error: Your session has expired, please log in again']);
});

test("the language drawer opens on the form's language; dismissed, it changes nothing", async () => {
  await openPersonalInformation();
  fireEvent.press(screen.getByTestId('personal-information-language'));
  expect(within(screen.getByTestId('drawer-sheet')).getByTestId('language-en-chosen')).toBeTruthy();
  fireEvent.press(screen.getByTestId('drawer-sheet-backdrop', { includeHiddenElements: true }));
  await drawerSlidAway();
  expect(screen.getByTestId('personal-information-language-value')).toHaveTextContent('English');
});

test('without a signed-in customer the error page shows', async () => {
  await openPersonalInformation({ customer: null });
  expect(screen.queryByTestId('personal-information-save')).toBeNull();
  expect(screen.getByText('An unknown error occurred')).toBeTruthy();
});
