import { BookingBuilder } from '../../../../../domain/model/BookingBuilder';
import type { BookingDetails } from '../../../../../domain/model/BookingDetails';
import { BookingExtras } from '../../../../../domain/model/BookingExtras';
import { Country } from '../../../../../domain/model/Country';
import type { Customer } from '../../../../../domain/model/Customer';
import { sampleQuote } from '../../../../../domain/model/testFixtures';
import { StateType } from '../../../../common/StateType';
import { settle } from '../../../../testing/scriptedUseCase';
import { fakeAuthBloc, sampleCustomer } from '../../bookingStepFixtures';
import { BookARideDetailsArgument } from '../BookARideDetailsArgument';
import { BookARideDetailsBloc } from './BookARideDetailsBloc';
import { BookARideDetailsEvent } from './BookARideDetailsEvent';
import type { BookARideDetailsState } from './BookARideDetailsState';

function setUp(customer: Customer | null = sampleCustomer()) {
  const argument = new BookARideDetailsArgument(
    new BookingBuilder(sampleQuote()).withExtras(BookingExtras.empty()),
  );
  const bloc = new BookARideDetailsBloc(argument, fakeAuthBloc(customer));
  const handedOn: BookingDetails[] = [];
  bloc.stream.subscribe((state) => {
    if (state.finalDetails !== null) handedOn.push(state.finalDetails);
  });
  const send = async (...events: BookARideDetailsEvent[]) => {
    events.forEach((event) => bloc.add(event));
    await settle();
  };
  return { bloc, handedOn, send };
}

/** The error keys each input shows, as the screen's error lines would. */
const shown = ({ detailsForm: form }: BookARideDetailsState) => ({
  name: ['notBlank', 'nameFormat'].filter((key) => form.name.hasVisibleError(key)),
  prefixCountry: form.prefixCountry.hasAnyVisibleError,
  phone: ['notBlank', 'phoneNumber'].filter((key) => form.phone.hasVisibleError(key)),
});

describe('prefill from the signed-in customer', () => {
  test.each([
    ['an Italian number', '393331234567', 'IT', '3331234567'],
    ['the longest dial code wins (+1684, not +1)', '16845551234', 'AS', '5551234'],
    ['a number of no dial code', '9991234567', null, '9991234567'],
  ])('%s', async (_, phoneNumber, countryCode, local) => {
    const { bloc, send } = setUp(sampleCustomer({ phoneNumber }));
    await send(BookARideDetailsEvent.initiated());
    const form = bloc.state.detailsForm;
    expect(bloc.state.type).toBe(StateType.loaded);
    expect(form.prefixCountry.value?.code ?? null).toBe(countryCode);
    expect(form.phone.value).toBe(local);
    expect(form.name.value).toBe('Dana');
    expect(form.email).toBe('demo@voyanto.example');
    // A country that could not be guessed shows its error at once (the prefix turns red).
    expect(shown(bloc.state).prefixCountry).toBe(countryCode === null);
  });

  test('a stored name with a letter outside the rule shows its error as soon as the form does', async () => {
    const { bloc, handedOn, send } = setUp(sampleCustomer({ firstName: 'José' }));
    await send(BookARideDetailsEvent.initiated(), BookARideDetailsEvent.continueButtonClicked());
    expect(shown(bloc.state).name).toEqual(['nameFormat']);
    expect(handedOn).toEqual([]);
  });

  test('nobody signed in: the error page, and nothing goes on', async () => {
    const { bloc, handedOn, send } = setUp(null);
    await send(BookARideDetailsEvent.initiated(), BookARideDetailsEvent.continueButtonClicked());
    expect(bloc.state.type).toBe(StateType.error);
    expect(handedOn).toEqual([]);
  });
});

test.each([
  ['6 digits', '123456', ['phoneNumber']],
  ['7 digits', '1234567', []],
  ['15 digits', '123456789012345', []],
  ['16 digits', '1234567890123456', ['phoneNumber']],
  ['a blank inside', '333 1234567', ['phoneNumber']],
  ['cleared', '', ['notBlank', 'phoneNumber']],
])('a phone of %s shows its errors once the field is left', async (_, phone, errors) => {
  const { bloc, send } = setUp();
  await send(BookARideDetailsEvent.initiated(), BookARideDetailsEvent.phoneUpdated(phone));
  await send(BookARideDetailsEvent.phoneValidated());
  expect(shown(bloc.state).phone).toEqual(errors);
});

test('clearing the name shows only that it is required', async () => {
  const { bloc, send } = setUp();
  await send(BookARideDetailsEvent.initiated(), BookARideDetailsEvent.nameUpdated('  '));
  expect(shown(bloc.state).name).toEqual(['notBlank']);
});

describe('continue', () => {
  test('an unchanged prefilled form hands on the lead passenger with the dial code before the number', async () => {
    const { handedOn, send } = setUp();
    await send(BookARideDetailsEvent.initiated(), BookARideDetailsEvent.continueButtonClicked());
    expect(handedOn).toHaveLength(1);
    expect(handedOn[0]).toMatchObject({
      leadPassengerName: 'Dana',
      leadPassengerLastName: 'Demo',
      leadPassengerEmail: 'demo@voyanto.example',
      leadPassengerPhone: '+393331234567',
      meetAndGreetText: null,
    });
  });

  test('a changed country changes only the prefix; the meet-and-greet text goes as typed', async () => {
    const { handedOn, send } = setUp();
    await send(
      BookARideDetailsEvent.initiated(),
      BookARideDetailsEvent.prefixCountryUpdated(Country.byCountryCode('CH')!),
      BookARideDetailsEvent.meetAndGreetUpdated('Mr Demo'),
      BookARideDetailsEvent.continueButtonClicked(),
    );
    expect(handedOn[0]?.leadPassengerPhone).toBe('+413331234567');
    expect(handedOn[0]?.meetAndGreetText).toBe('Mr Demo');
  });

  test('a number of no known country goes on only once a country is picked', async () => {
    const { bloc, handedOn, send } = setUp(sampleCustomer({ phoneNumber: '9991234567' }));
    await send(BookARideDetailsEvent.initiated(), BookARideDetailsEvent.continueButtonClicked());
    expect(handedOn).toEqual([]);
    expect(shown(bloc.state).phone).toEqual([]);
    await send(
      BookARideDetailsEvent.prefixCountryUpdated(Country.byCountryCode('DE')!),
      BookARideDetailsEvent.continueButtonClicked(),
    );
    expect(handedOn.map((details) => details.leadPassengerPhone)).toEqual(['+499991234567']);
  });

  test('twice leads on once; after the payment step came back it leads on again', async () => {
    const { handedOn, send } = setUp();
    await send(BookARideDetailsEvent.initiated());
    await send(BookARideDetailsEvent.continueButtonClicked(), BookARideDetailsEvent.continueButtonClicked());
    expect(handedOn).toHaveLength(1);
    await send(BookARideDetailsEvent.screenNavigatedBackTo(), BookARideDetailsEvent.continueButtonClicked());
    expect(handedOn).toHaveLength(2);
  });
});
