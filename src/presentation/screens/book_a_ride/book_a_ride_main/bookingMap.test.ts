import { RideType } from '../../../../domain/model/RideType';
import { BookARideMainArgument } from './BookARideMainArgument';
import { BookARideMainState } from './bloc/BookARideMainState';
import { fiumicino, located, piazzaNavona, viaDelCorso } from './bloc/bookARideMainFixtures';
import { PassengerForm } from './bloc/PassengerForm';
import { markersOf } from './BookingMap';
import { bookingMapChanged } from './bookingMapChanged';

const base = BookARideMainState.initial(new BookARideMainArgument());
const airport = base.copyWith({
  airportRideForm: base.airportRideForm.copyWith({ arrival: fiumicino, destination: located(viaDelCorso) }),
});

const cityTab = base.copyWith({ currentTab: RideType.cityRide });

test.each([
  { change: 'another tab', previous: base, current: cityTab, moves: true },
  {
    change: "the airport form's arrival, while the city tab is open",
    previous: cityTab,
    current: cityTab.copyWith({ airportRideForm: cityTab.airportRideForm.copyWith({ arrival: fiumicino }) }),
    moves: true,
  },
  {
    change: 'the hourly pickup',
    previous: base,
    current: base.copyWith({
      hourlyServiceForm: base.hourlyServiceForm.copyWith({ pickup: located(piazzaNavona) }),
    }),
    moves: true,
  },
  {
    change: 'passengers and a date',
    previous: airport,
    current: airport.copyWith({
      airportRideForm: airport.airportRideForm.copyWith({
        passengers: new PassengerForm({ adults: 1, children: 0, infants: 0 }),
        pickupDate: new Date(2031, 1, 1),
      }),
    }),
    moves: false,
  },
  {
    change: 'the direction alone',
    previous: airport,
    current: airport.copyWith({ airportRideReversed: true }),
    moves: false,
  },
])('a change of $change moves the camera: $moves', ({ previous, current, moves }) => {
  expect(bookingMapChanged(previous, current)).toBe(moves);
});

test('pins of the open tab only: orange at the start, black at the end, whatever the direction', () => {
  const reversed = airport.copyWith({ airportRideReversed: true });
  expect(markersOf(reversed).map((m) => [m.markerId, m.point.latitude])).toEqual([
    ['airportRideArrivalRome Fiumicino Airport (FCO)', fiumicino.latitude],
    ['airportRideDestinationVia del Corso 1', located(viaDelCorso).latitude],
  ]);
  const [orange, black] = markersOf(reversed);
  expect(orange!.image).not.toBe(black!.image);
  const hourly = airport.copyWith({
    currentTab: RideType.hourlyService,
    hourlyServiceForm: airport.hourlyServiceForm.copyWith({ pickup: located(piazzaNavona) }),
  });
  expect(markersOf(hourly).map((m) => m.markerId)).toEqual(['hourlyServicePickupPiazza Navona']);
  expect(markersOf(base)).toEqual([]);
});
