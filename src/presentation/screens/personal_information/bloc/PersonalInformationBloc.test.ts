import { type Either, left, right } from 'fp-ts/Either';

import { Country } from '../../../../domain/model/Country';
import { Customer } from '../../../../domain/model/Customer';
import { CustomerBillingData } from '../../../../domain/model/CustomerBillingData';
import { UpdateCustomerRequest } from '../../../../domain/model/UpdateCustomerRequest';
import { UpdateCustomerFailure } from '../../../../domain/usecase/UpdateCustomerUsecase';
import { SupportedLanguage } from '../../../../foundation/SupportedLanguage';
import { unit, type Unit } from '../../../../foundation/unit';
import { StateType } from '../../../common/StateType';
import { AppSettingsEvent } from '../../../components/app_settings/AppSettingsEvent';
import { AppSettingsState } from '../../../components/app_settings/AppSettingsState';
import { AuthEvent } from '../../../components/auth/AuthEvent';
import { AuthState } from '../../../components/auth/AuthState';
import { scriptedUseCase, settle } from '../../../testing/scriptedUseCase';
import { PersonalInformationBloc } from './PersonalInformationBloc';
import { PersonalInformationEvent } from './PersonalInformationEvent';
import type { PersonalInformationState } from './PersonalInformationState';

const billing = new CustomerBillingData({
  firstName: 'Dana',
  lastName: 'Demo',
  address: 'Via Roma 1',
  city: 'Roma',
  zipCode: '00100',
  countryCode: 'IT',
  company: null,
  fiscalCode: null,
  pecSdi: null,
});

const dana = new Customer({
  firstName: 'Dana',
  lastName: 'Demo',
  email: 'demo@voyanto.example',
  phoneNumber: '393331234567',
  language: SupportedLanguage.de,
  uses24HourFormat: true,
  hasNotificationsEnabled: false,
  billingData: billing,
});

function setUp({
  customer = dana as Customer | null,
  answers = [] as Either<UpdateCustomerFailure, Unit>[],
} = {}) {
  const update = scriptedUseCase<UpdateCustomerRequest, UpdateCustomerFailure, Unit>(answers);
  const settingsEvents: AppSettingsEvent[] = [];
  const authEvents: AuthEvent[] = [];
  // The interface is in Italian, whatever the customer's stored language.
  const appSettingsBloc = {
    state: new AppSettingsState(SupportedLanguage.it, 'EUR', SupportedLanguage.it),
    add: (event: AppSettingsEvent) => void settingsEvents.push(event),
  };
  const authBloc = {
    state: new AuthState(customer),
    add: (event: AuthEvent) => void authEvents.push(event),
  };
  const bloc = new PersonalInformationBloc(appSettingsBloc, authBloc, update);
  const send = async (...events: PersonalInformationEvent[]) => {
    events.forEach((event) => bloc.add(event));
    await settle();
  };
  return { bloc, update, settingsEvents, authEvents, authBloc, send };
}

const form = (state: PersonalInformationState) => state.personalInformationForm;

/** Every shown error of the four text inputs, as the screen's error lines would show them. */
const shownErrors = (state: PersonalInformationState) => {
  const { firstName, lastName, emailAddress, phoneNumber } = form(state);
  const shown = (control: typeof firstName) =>
    [...control.errors].filter((key) => control.hasVisibleError(key));
  return {
    firstName: shown(firstName),
    lastName: shown(lastName),
    emailAddress: shown(emailAddress),
    phoneNumber: shown(phoneNumber),
  };
};

describe('prefill', () => {
  test.each([
    ['39: Italy', '393331234567', 'IT', '3331234567'],
    ['1 and no longer code: the last "+1" country of the list', '12125550142', 'UM', '2125550142'],
    ['44: United Kingdom, the last "+44" country', '447911123456', 'GB', '7911123456'],
    ['1264: Anguilla, the longer code over "+1"', '12644971234', 'AI', '4971234'],
    ['no dial code: no country and the whole number', '0123456789', null, '0123456789'],
  ])(
    'a stored phone beginning with %s, its dial code cut off',
    async (_, phoneNumber, code, nationalNumber) => {
      const { bloc, send } = setUp({ customer: dana.copyWith({ phoneNumber }) });
      expect(bloc.state.type).toBe(StateType.loading);
      await send(PersonalInformationEvent.initiated());
      expect(bloc.state.type).toBe(StateType.loaded);
      expect(form(bloc.state).prefixCountry.value?.code ?? null).toBe(code);
      expect(form(bloc.state).phoneNumber.value).toBe(nationalNumber);
      // Without a country the form cannot be saved, though the country shows no error.
      expect(form(bloc.state).valid).toBe(code !== null);
      expect(form(bloc.state).prefixCountry.blurredOrSubmitted).toBe(false);
    },
  );

  test("takes the customer's values and the interface language, not the stored one", async () => {
    const { bloc, send } = setUp();
    await send(PersonalInformationEvent.initiated());
    const { firstName, lastName, emailAddress, language, uses24HourFormat, notificationsEnabled } = form(
      bloc.state,
    );
    expect([firstName.value, lastName.value, emailAddress.value]).toEqual([
      'Dana',
      'Demo',
      'demo@voyanto.example',
    ]);
    expect(language).toBe(SupportedLanguage.it);
    expect([uses24HourFormat, notificationsEnabled]).toEqual([true, false]);
    expect(bloc.state.inProgress).toBe(false);
    expect(bloc.state.failure).toBeNull();
  });

  test('stored values that break a rule show their errors at once and block the save', async () => {
    const { bloc, update, send } = setUp({
      customer: dana.copyWith({ firstName: 'D4na', email: 'demo@', phoneNumber: '39333' }),
    });
    await send(PersonalInformationEvent.initiated());
    expect(shownErrors(bloc.state)).toEqual({
      firstName: ['nameFormat'],
      lastName: [],
      emailAddress: ['emailFormat'],
      phoneNumber: ['phoneNumber'],
    });
    await send(PersonalInformationEvent.saveChangesButtonClicked());
    expect(update.inputs).toEqual([]);
    expect(bloc.state.inProgress).toBe(false);
  });

  test('the errors follow every keystroke from the start; leaving an input changes nothing more', async () => {
    const { bloc, send } = setUp();
    await send(PersonalInformationEvent.initiated(), PersonalInformationEvent.nameUpdated(''));
    expect(shownErrors(bloc.state).firstName).toEqual(['notBlank']);
    const typed = bloc.state;
    await send(PersonalInformationEvent.nameValidated());
    expect(bloc.state).toEqual(typed);
  });

  test('without a signed-in customer the screen shows its error page', async () => {
    const { bloc, send } = setUp({ customer: null });
    const initial = bloc.state;
    await send(PersonalInformationEvent.initiated());
    expect(bloc.state).toEqual(initial.copyWith({ type: StateType.error }));
  });
});

describe('save', () => {
  const edits = [
    PersonalInformationEvent.nameUpdated('Dana Maria'),
    PersonalInformationEvent.lastNameUpdated('Demo-Rossi'),
    PersonalInformationEvent.emailUpdated('dana@voyanto.example'),
    PersonalInformationEvent.prefixCountryUpdated(Country.byCountryCode('GB')!),
    PersonalInformationEvent.phoneUpdated('7911123456'),
    PersonalInformationEvent.languageUpdated(SupportedLanguage.fr),
    PersonalInformationEvent.uses24HourFormatUpdated(false),
    PersonalInformationEvent.notificationsEnabledUpdated(true),
  ];

  const sent = new UpdateCustomerRequest({
    firstName: 'Dana Maria',
    lastName: 'Demo-Rossi',
    // The "+44" country's digits directly followed by the typed ones.
    phoneNumber: '447911123456',
    emailAddress: 'dana@voyanto.example',
    language: SupportedLanguage.fr,
    uses24HourFormat: false,
    notificationsEnabled: true,
  });

  test('a success switches the language and stores the saved data with the old billing data', async () => {
    const { bloc, update, settingsEvents, authEvents, send } = setUp({ answers: [right(unit)] });
    await send(PersonalInformationEvent.initiated(), ...edits);
    update.hold();
    await send(PersonalInformationEvent.saveChangesButtonClicked());
    expect(bloc.state.inProgress).toBe(true);
    update.release();
    await settle();
    expect(update.inputs).toEqual([sent]);
    expect(settingsEvents).toEqual([AppSettingsEvent.languageSelected(SupportedLanguage.fr)]);
    expect(authEvents).toEqual([
      AuthEvent.customerUpdated(
        new Customer({
          firstName: 'Dana Maria',
          lastName: 'Demo-Rossi',
          email: 'dana@voyanto.example',
          phoneNumber: '447911123456',
          language: SupportedLanguage.fr,
          uses24HourFormat: false,
          hasNotificationsEnabled: true,
          billingData: billing,
        }),
      ),
    ]);
    expect(bloc.state.inProgress).toBe(false);
    expect(bloc.state.failure).toBeNull();
  });

  test.each(Object.values(UpdateCustomerFailure))(
    'a %s failure keeps the edited form and changes nothing else; the next save clears it',
    async (failure) => {
      const { bloc, settingsEvents, authEvents, send } = setUp({
        answers: [left(failure), right(unit)],
      });
      await send(PersonalInformationEvent.initiated(), ...edits);
      const edited = form(bloc.state);
      await send(PersonalInformationEvent.saveChangesButtonClicked());
      expect(bloc.state.failure).toBe(failure);
      expect(bloc.state.inProgress).toBe(false);
      expect(form(bloc.state)).toEqual(edited);
      expect([settingsEvents, authEvents]).toEqual([[], []]);
      await send(PersonalInformationEvent.saveChangesButtonClicked());
      expect(bloc.state.failure).toBeNull();
    },
  );

  test('edits made while the call runs stay in the form, unsaved', async () => {
    const { bloc, update, authEvents, send } = setUp({ answers: [right(unit)] });
    await send(PersonalInformationEvent.initiated(), ...edits);
    update.hold();
    await send(
      PersonalInformationEvent.saveChangesButtonClicked(),
      PersonalInformationEvent.nameUpdated('Later'),
    );
    update.release();
    await settle();
    expect(update.inputs).toEqual([sent]);
    expect((authEvents[0] as AuthEvent & { customer: Customer }).customer.firstName).toBe('Dana Maria');
    expect(form(bloc.state).firstName.value).toBe('Later');
  });

  test('a customer signed out while the call ran: nothing is stored and the save ends', async () => {
    const { bloc, update, authBloc, settingsEvents, authEvents, send } = setUp({ answers: [right(unit)] });
    await send(PersonalInformationEvent.initiated(), ...edits);
    update.hold();
    await send(PersonalInformationEvent.saveChangesButtonClicked());
    authBloc.state = new AuthState(null);
    update.release();
    await settle();
    expect([settingsEvents, authEvents]).toEqual([[], []]);
    expect(bloc.state.inProgress).toBe(false);
    expect(bloc.state.failure).toBeNull();
  });
});

test('text forms name each field', () => {
  expect(String(PersonalInformationEvent.nameUpdated('Dana'))).toBe(
    'PersonalInformationEvent.nameUpdated(name: Dana)',
  );
  expect(String(PersonalInformationEvent.initiated())).toBe('PersonalInformationEvent.initiated()');
  expect(String(setUp().bloc.state.personalInformationForm)).toMatch(/^PersonalInformationForm\(firstName: /);
});
