import { sampleQuote, sampleVehicle } from '../../../../../domain/model/testFixtures';
import { settle } from '../../../../testing/scriptedUseCase';
import { BookARideVehicleArgument } from '../BookARideVehicleArgument';
import { BookARideVehicleBloc } from './BookARideVehicleBloc';
import { BookARideVehicleEvent } from './BookARideVehicleEvent';

const quote = sampleQuote([sampleVehicle('economy'), sampleVehicle('business'), sampleVehicle('van', 7)]);

test('a tap chooses a vehicle, a later tap replaces it, and the same tap again changes nothing', async () => {
  const bloc = new BookARideVehicleBloc(new BookARideVehicleArgument(quote));
  const chosen: (number | null)[] = [];
  bloc.stream.subscribe((state) => chosen.push(state.selectedVehicle));
  expect(bloc.state.selectedVehicle).toBeNull();
  expect(bloc.state.bookingBuilder).toBeNull();
  for (const index of [1, 2, 2]) bloc.add(BookARideVehicleEvent.vehicleSelected(index));
  await settle();
  expect(chosen).toEqual([1, 2]);
});

test('the extras step gets a copy of the quote that holds only the chosen vehicle', async () => {
  const bloc = new BookARideVehicleBloc(new BookARideVehicleArgument(quote));
  bloc.add(BookARideVehicleEvent.vehicleSelected(1));
  await settle();
  const builder = bloc.state.bookingBuilder;
  expect(builder?.quote.hash).toBe(quote.hash);
  expect(builder?.quote.route).toBe(quote.route);
  expect(builder?.quote.vehiclesAvailable).toEqual([quote.vehiclesAvailable[1]]);
  // The screen's own quote keeps every vehicle, so coming back shows them all.
  expect(bloc.state.argument.quote.vehiclesAvailable).toHaveLength(3);
});
