import { BookingBuilder } from '../../../../../domain/model/BookingBuilder';
import { BookingExtras } from '../../../../../domain/model/BookingExtras';
import { sampleQuote } from '../../../../../domain/model/testFixtures';
import { settle } from '../../../../testing/scriptedUseCase';
import { BookARideExtrasArgument } from '../BookARideExtrasArgument';
import { BookARideExtrasBloc } from './BookARideExtrasBloc';
import { BookARideExtrasEvent } from './BookARideExtrasEvent';

function setUp() {
  const bloc = new BookARideExtrasBloc(new BookARideExtrasArgument(new BookingBuilder(sampleQuote())));
  // Every extras handed on, in order: what the screen's listener pushes the details step with.
  const handedOn: BookingExtras[] = [];
  bloc.stream.subscribe((state) => {
    if (state.finalExtras !== null) handedOn.push(state.finalExtras);
  });
  const send = async (...events: BookARideExtrasEvent[]) => {
    events.forEach((event) => bloc.add(event));
    await settle();
  };
  return { bloc, handedOn, send };
}

const entered = [
  BookARideExtrasEvent.flightNumberUpdated(' az 123 '),
  BookARideExtrasEvent.childSeatCountUpdated(2),
  BookARideExtrasEvent.boosterSeatCountUpdated(1),
  BookARideExtrasEvent.notesForTheChauffeurOutwardUpdated('Two big bags'),
  BookARideExtrasEvent.notesForTheChauffeurReturnUpdated('Back at 6'),
];

test('continue hands on what was entered, texts exactly as typed', async () => {
  const { handedOn, send } = setUp();
  await send(...entered, BookARideExtrasEvent.continueButtonClicked());
  expect(handedOn).toEqual([
    new BookingExtras({
      childSeatCount: 2,
      boosterSeatCount: 1,
      flightNumber: ' az 123 ',
      notesForTheChauffeurOutward: 'Two big bags',
      notesForTheChauffeurReturn: 'Back at 6',
    }),
  ]);
});

test.each([
  ['continue with nothing entered', [BookARideExtrasEvent.continueButtonClicked()]],
  ['skip after entering everything', [...entered, BookARideExtrasEvent.skipButtonClicked()]],
])('%s hands on no extras at all', async (_, events) => {
  const { bloc, handedOn, send } = setUp();
  await send(...events);
  expect(handedOn).toEqual([BookingExtras.empty()]);
  expect(handedOn[0]?.flightNumber).toBeNull();
  // Skipped values stay on screen for a return to this step.
  if (events.length > 1) expect(bloc.state.flightNumber.value).toBe(' az 123 ');
});

test('a flight number typed and erased goes on as an empty text, not as none', async () => {
  const { handedOn, send } = setUp();
  await send(
    BookARideExtrasEvent.flightNumberUpdated('AZ'),
    BookARideExtrasEvent.flightNumberUpdated(''),
    BookARideExtrasEvent.continueButtonClicked(),
  );
  expect(handedOn[0]?.flightNumber).toBe('');
  expect(handedOn[0]?.notesForTheChauffeurOutward).toBeNull();
});

test('a second continue leads on only after the details step came back', async () => {
  const { bloc, handedOn, send } = setUp();
  await send(
    ...entered,
    BookARideExtrasEvent.continueButtonClicked(),
    BookARideExtrasEvent.continueButtonClicked(),
  );
  expect(handedOn).toHaveLength(1);
  await send(BookARideExtrasEvent.screenNavigatedBackTo());
  expect(bloc.state.finalExtras).toBeNull();
  expect(bloc.state.childSeatCount).toBe(2);
  await send(BookARideExtrasEvent.continueButtonClicked());
  expect(handedOn).toHaveLength(2);
  expect(handedOn[1]).toEqual(handedOn[0]);
});
