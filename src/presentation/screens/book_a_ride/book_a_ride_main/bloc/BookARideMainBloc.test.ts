import { left, right } from 'fp-ts/Either';

import { QuoteRequest } from '../../../../../domain/model/QuoteRequest';
import { RequestQuoteRequest } from '../../../../../domain/model/RequestQuoteRequest';
import { RideType } from '../../../../../domain/model/RideType';
import { sampleBooking } from '../../../../../domain/model/bookingFixtures';
import { sampleQuote, sampleVehicle } from '../../../../../domain/model/testFixtures';
import { GetQuoteFailure } from '../../../../../domain/usecase/GetQuoteUsecase';
import { RequestQuoteFailure } from '../../../../../domain/usecase/RequestQuoteUsecase';
import { Duration } from '../../../../../foundation/Duration';
import { MapPoint } from '../../../../../platform/map/MapGeometry';
import { StateType } from '../../../../common/StateType';
import { BookARideMainArgument } from '../BookARideMainArgument';
import { BookARideMainEvent } from './BookARideMainEvent';
import { BookARideMainState } from './BookARideMainState';
import {
  fiumicino,
  here,
  lineBetween,
  located,
  mainBooking,
  type MainWorld,
  piazzaNavona,
  settled,
  viaDelCorso,
} from './bookARideMainFixtures';
import { PassengerForm } from './PassengerForm';

const pointOf = (address: { latitude: number | null; longitude: number | null }) =>
  new MapPoint(address.latitude!, address.longitude!);
const two = new PassengerForm({ adults: 2, children: 0, infants: 0 });
const nine = new Date(2031, 4, 12, 9, 0);
const ten = new Date(2031, 4, 12, 10, 0);
const eleven = new Date(2031, 4, 12, 11, 0);

/** A loaded holder with no booking to repeat. */
async function opened(world: MainWorld = {}) {
  const booking = mainBooking(new BookARideMainArgument(), world);
  booking.bloc.add(BookARideMainEvent.initiated());
  await settled();
  booking.states.length = 0;
  return booking;
}

async function send(bloc: { add(event: BookARideMainEvent): void }, ...events: BookARideMainEvent[]) {
  for (const event of events) bloc.add(event);
  await settled();
}

describe('opening the screen', () => {
  test('without a booking to repeat: the airport tab with empty forms, no route, the position', async () => {
    const argument = new BookARideMainArgument();
    const { bloc, states, routes, location } = mainBooking(argument);
    expect(bloc.state.type).toBe(StateType.loading);
    bloc.add(BookARideMainEvent.initiated());
    await settled();
    expect(states).toEqual([
      BookARideMainState.initial(argument).copyWith({ type: StateType.loaded, userLocation: here }),
    ]);
    expect(routes.inputs).toEqual([]);
    expect(location.inputs).toHaveLength(1);
  });

  test('the loading page stays until the position is known; without one the map takes its default point', async () => {
    const { bloc, states, location } = mainBooking(new BookARideMainArgument(), { position: null });
    location.hold();
    bloc.add(BookARideMainEvent.initiated());
    await settled();
    expect(states).toEqual([]);
    location.release();
    await settled();
    expect(bloc.state.type).toBe(StateType.loaded);
    expect(bloc.state.userLocation).toBeNull();
    expect(bloc.state.userOrDefaultLocation).toEqual(new MapPoint(36.082045, -115.15403));
  });

  test('two arguments made apart are two different states', () => {
    const a = BookARideMainState.initial(new BookARideMainArgument());
    expect(a.equals(BookARideMainState.initial(new BookARideMainArgument()))).toBe(false);
    expect(a.equals(a.copyWith({}))).toBe(true);
  });
});

describe('repeating a booking', () => {
  const world: MainWorld = {
    maps: ({ term }) =>
      term === 'Via del Corso 1, Rome'
        ? [viaDelCorso, piazzaNavona]
        : term === 'Piazza Navona'
          ? [piazzaNavona]
          : [],
    hubs: ({ term }) => (term === 'FCO' ? [fiumicino] : []),
  };

  test.each([
    {
      ride: 'a city ride',
      booking: sampleBooking({
        rideType: RideType.cityRide,
        startLocation: 'Via del Corso 1, Rome',
        endLocation: 'Piazza Navona',
      }),
      restored: (s: BookARideMainState) => [s.cityRideForm.pickup, s.cityRideForm.dropOff],
      expected: [located(viaDelCorso), located(piazzaNavona)],
      route: true,
    },
    {
      ride: 'an airport ride (searched by its code)',
      booking: sampleBooking({
        rideType: RideType.airportRide,
        airportIata: 'FCO',
        endLocation: 'Piazza Navona',
      }),
      restored: (s: BookARideMainState) => [s.airportRideForm.arrival, s.airportRideForm.destination],
      expected: [fiumicino, located(piazzaNavona)],
      route: true,
    },
    {
      ride: 'an hourly service',
      booking: sampleBooking({ rideType: RideType.hourlyService, startLocation: 'Via del Corso 1, Rome' }),
      restored: (s: BookARideMainState) => [s.hourlyServiceForm.pickup],
      expected: [located(viaDelCorso)],
      route: false,
    },
  ])('$ride opens on its tab with its addresses (first hits, with coordinates)', async (row) => {
    const { bloc, maps, routes } = mainBooking(new BookARideMainArgument(row.booking), world);
    bloc.add(BookARideMainEvent.initiated());
    await settled();
    const state = bloc.state;
    expect(state.type).toBe(StateType.loaded);
    expect(state.currentTab).toBe(row.booking.rideType);
    expect(row.restored(state)).toEqual(row.expected);
    expect(maps.inputs.every((request) => request.locationBias === null)).toBe(true);
    if (row.route) {
      const [from, to] = row.expected as [typeof fiumicino, typeof fiumicino];
      expect(state.route).toEqual(lineBetween(pointOf(from), pointOf(to)));
    } else expect(routes.inputs).toEqual([]);
    // Dates, passengers and the direction are chosen again.
    expect(state.airportRideReversed).toBe(false);
    expect(state.cityRideForm.pickupDate).toBeNull();
    expect(state.airportRideForm.passengers).toBeNull();
  });

  test.each([
    [
      'the end no longer gives any result',
      { ...world, maps: ({ term }) => (term === 'Piazza Navona' ? [] : [viaDelCorso]) },
    ],
    ['search fails', { ...world, maps: () => null }],
    ['first hit cannot be located', { ...world, failingPlaces: ['place-navona'] }],
  ] satisfies [string, MainWorld][])(
    'repeating a city ride whose %s ends on the error page',
    async (_, failing) => {
      const booking = sampleBooking({
        rideType: RideType.cityRide,
        startLocation: 'Via del Corso 1, Rome',
        endLocation: 'Piazza Navona',
      });
      const { bloc, states, routes } = mainBooking(new BookARideMainArgument(booking), failing);
      bloc.add(BookARideMainEvent.initiated());
      await settled();
      expect(states.map((s) => s.type)).toEqual([StateType.error]);
      expect(bloc.state.cityRideForm.pickup).toBeNull();
      expect(routes.inputs).toEqual([]);
    },
  );
});

describe('field events', () => {
  type Row = {
    name: string;
    /** What comes first to make the row's starting state. */
    before?: BookARideMainEvent[];
    events: BookARideMainEvent[];
    expected: (s: BookARideMainState) => BookARideMainState;
  };
  const airport = (
    s: BookARideMainState,
    c: Parameters<BookARideMainState['airportRideForm']['copyWith']>[0],
  ) => s.copyWith({ airportRideForm: s.airportRideForm.copyWith(c) });
  const city = (s: BookARideMainState, c: Parameters<BookARideMainState['cityRideForm']['copyWith']>[0]) =>
    s.copyWith({ cityRideForm: s.cityRideForm.copyWith(c) });
  const hourly = (
    s: BookARideMainState,
    c: Parameters<BookARideMainState['hourlyServiceForm']['copyWith']>[0],
  ) => s.copyWith({ hourlyServiceForm: s.hourlyServiceForm.copyWith(c) });

  test.each<Row>([
    {
      name: 'reversing flips the direction and hides the arrival hint',
      before: [BookARideMainEvent.airportRideDisabledDestinationClicked()],
      events: [BookARideMainEvent.airportRideReversed()],
      expected: (s) => s.copyWith({ airportRideReversed: true }),
    },
    {
      name: 'reversing twice',
      events: [BookARideMainEvent.airportRideReversed(), BookARideMainEvent.airportRideReversed()],
      expected: (s) => s,
    },
    {
      name: 'add return on the airport tab',
      events: [BookARideMainEvent.airportRideReturnDateEnabled()],
      expected: (s) => airport(s, { returnDateEnabled: true }),
    },
    {
      name: 'add return on the city tab',
      events: [BookARideMainEvent.cityRideReturnDateEnabled()],
      expected: (s) => city(s, { returnDateEnabled: true }),
    },
    {
      name: 'a tap on the locked destination shows the arrival hint',
      events: [BookARideMainEvent.airportRideDisabledDestinationClicked()],
      expected: (s) => airport(s, { arrivalEmptyErrorVisible: true }),
    },
    {
      name: 'a tap on the locked drop-off shows the pickup hint',
      events: [BookARideMainEvent.cityRideDisabledDropOffClicked()],
      expected: (s) => city(s, { pickupEmptyErrorVisible: true }),
    },
    {
      name: 'a pickup later than the return removes the return',
      before: [BookARideMainEvent.airportRideReturnDateUpdated(ten)],
      events: [BookARideMainEvent.airportRidePickupDateUpdated(eleven)],
      expected: (s) => airport(s, { pickupDate: eleven, returnDate: null }),
    },
    {
      name: 'a pickup equal to the return keeps it',
      before: [BookARideMainEvent.cityRideReturnDateUpdated(ten)],
      events: [BookARideMainEvent.cityRidePickupDateUpdated(ten)],
      expected: (s) => city(s, { pickupDate: ten, returnDate: ten }),
    },
    {
      name: 'a return date is stored as chosen',
      before: [BookARideMainEvent.cityRidePickupDateUpdated(ten)],
      events: [BookARideMainEvent.cityRideReturnDateUpdated(nine)],
      expected: (s) => city(s, { pickupDate: ten, returnDate: nine }),
    },
    {
      name: 'the airport return date',
      events: [BookARideMainEvent.airportRideReturnDateUpdated(eleven)],
      expected: (s) => airport(s, { returnDate: eleven }),
    },
    {
      name: 'the hourly pickup date',
      events: [BookARideMainEvent.hourlyServicePickupDateUpdated(nine)],
      expected: (s) => hourly(s, { pickupDate: nine }),
    },
    {
      name: 'the hourly duration',
      events: [BookARideMainEvent.hourlyServiceDurationUpdated(Duration.ofHours(3))],
      expected: (s) => hourly(s, { duration: Duration.ofHours(3) }),
    },
    {
      name: 'a party is stored',
      events: [BookARideMainEvent.airportRidePassengersUpdated(two)],
      expected: (s) => airport(s, { passengers: two }),
    },
    {
      name: 'a party of nobody stores none',
      before: [BookARideMainEvent.cityRidePassengersUpdated(two)],
      events: [BookARideMainEvent.cityRidePassengersUpdated(PassengerForm.none)],
      expected: (s) => city(s, { passengers: null }),
    },
    {
      name: 'the hourly party',
      events: [BookARideMainEvent.hourlyServicePassengersUpdated(two)],
      expected: (s) => hourly(s, { passengers: two }),
    },
  ])('$name', async ({ before = [], events, expected }) => {
    const { bloc } = await opened();
    const base = bloc.state;
    await send(bloc, ...before);
    await send(bloc, ...events);
    expect(bloc.state).toEqual(expected(base));
  });
});

describe('choosing addresses', () => {
  test('an airport (with coordinates) and a destination (looked up): both stored, the line between them', async () => {
    const { bloc, placeDetails, routes } = await opened();
    await send(
      bloc,
      BookARideMainEvent.airportRideDisabledDestinationClicked(),
      BookARideMainEvent.airportRideArrivalUpdated(fiumicino),
    );
    expect(bloc.state.airportRideForm).toMatchObject({ arrival: fiumicino, arrivalEmptyErrorVisible: false });
    expect(placeDetails.inputs).toEqual([]);
    expect(bloc.state.route).toBeNull();
    await send(bloc, BookARideMainEvent.airportRideDestinationUpdated(viaDelCorso));
    expect(placeDetails.inputs).toEqual(['place-corso']);
    expect(bloc.state.airportRideForm.destination).toEqual(located(viaDelCorso));
    expect(bloc.state.route).toEqual(lineBetween(pointOf(fiumicino), pointOf(located(viaDelCorso))));
    // Reversing keeps the line as it is: it always runs from the airport field's place.
    await send(bloc, BookARideMainEvent.airportRideReversed());
    expect(routes.inputs).toHaveLength(1);
    expect(bloc.state.route).toEqual(lineBetween(pointOf(fiumicino), pointOf(located(viaDelCorso))));
  });

  test('the city pickup hides its hint; the hourly pickup asks for no line', async () => {
    const { bloc, routes } = await opened();
    await send(
      bloc,
      BookARideMainEvent.cityRideDisabledDropOffClicked(),
      BookARideMainEvent.cityRidePickupUpdated(viaDelCorso),
      BookARideMainEvent.hourlyServicePickupUpdated(piazzaNavona),
    );
    expect(bloc.state.cityRideForm).toMatchObject({
      pickup: located(viaDelCorso),
      pickupEmptyErrorVisible: false,
    });
    expect(bloc.state.hourlyServiceForm.pickup).toEqual(located(piazzaNavona));
    expect(routes.inputs).toEqual([]);
  });

  test('a place that cannot be looked up leaves the form as it was and flags the failure once', async () => {
    const { bloc, states } = await opened({ failingPlaces: ['place-navona'] });
    await send(bloc, BookARideMainEvent.cityRidePickupUpdated(viaDelCorso));
    const before = bloc.state;
    states.length = 0;
    await send(bloc, BookARideMainEvent.cityRideDropOffUpdated(piazzaNavona));
    expect(states).toEqual([before.copyWith({ addressLookupFailed: true }), before]);
    // A second failure flags it again.
    await send(bloc, BookARideMainEvent.cityRideDropOffUpdated(piazzaNavona));
    expect(states).toHaveLength(4);
    expect(bloc.state.type).toBe(StateType.loaded);
  });

  test('a suggestion without coordinates or place turns the screen into the error page', async () => {
    const { bloc } = await opened();
    await send(bloc, BookARideMainEvent.cityRidePickupUpdated(viaDelCorso.copyWith({ placeId: null })));
    expect(bloc.state.type).toBe(StateType.error);
    expect(bloc.state.cityRideForm.pickup).toBeNull();
  });

  test('what changes while a line is fetched stays, and the line belongs to the addresses shown', async () => {
    const ciampino = fiumicino.copyWith({
      name: 'Rome Ciampino Airport (CIA)',
      description: 'CIA',
      latitude: 41.7994,
      longitude: 12.5949,
    });
    const { bloc, routes } = await opened();
    await send(bloc, BookARideMainEvent.airportRideArrivalUpdated(fiumicino));
    routes.hold();
    await send(
      bloc,
      BookARideMainEvent.airportRideDestinationUpdated(viaDelCorso),
      BookARideMainEvent.airportRidePassengersUpdated(two),
    );
    // Another airport is chosen while the line to the first one is still under way.
    await send(bloc, BookARideMainEvent.airportRideArrivalUpdated(ciampino));
    routes.release();
    await settled();
    expect(bloc.state.airportRideForm).toMatchObject({
      arrival: ciampino,
      destination: located(viaDelCorso),
      passengers: two,
    });
    expect(bloc.state.route).toEqual(lineBetween(pointOf(ciampino), pointOf(located(viaDelCorso))));
  });
});

describe('switching tabs', () => {
  test('the hourly tab has no line; back on a tab with two addresses the line is fetched again', async () => {
    const { bloc, routes } = await opened();
    await send(
      bloc,
      BookARideMainEvent.tabUpdated(RideType.cityRide),
      BookARideMainEvent.cityRidePickupUpdated(viaDelCorso),
      BookARideMainEvent.cityRideDropOffUpdated(piazzaNavona),
    );
    const line = lineBetween(pointOf(located(viaDelCorso)), pointOf(located(piazzaNavona)));
    expect(bloc.state.route).toEqual(line);
    await send(bloc, BookARideMainEvent.tabUpdated(RideType.hourlyService));
    expect(bloc.state).toMatchObject({ currentTab: RideType.hourlyService, route: null });
    await send(bloc, BookARideMainEvent.tabUpdated(RideType.cityRide));
    expect(bloc.state.route).toEqual(line);
    expect(routes.inputs).toHaveLength(2);
    expect(bloc.state.cityRideForm.pickup).toEqual(located(viaDelCorso));
  });
});

describe('continue', () => {
  const quoteOf = (...seats: number[]) => sampleQuote(seats.map((n, i) => sampleVehicle(`class-${i}`, n)));
  const fillAirport = [
    BookARideMainEvent.airportRideArrivalUpdated(fiumicino),
    BookARideMainEvent.airportRideDestinationUpdated(viaDelCorso),
    BookARideMainEvent.airportRidePickupDateUpdated(ten),
    BookARideMainEvent.airportRidePassengersUpdated(
      new PassengerForm({ adults: 2, children: 1, infants: 1 }),
    ),
  ];

  test.each([
    {
      form: 'the airport ride',
      events: fillAirport,
      click: BookARideMainEvent.airportRideContinueButtonClicked(),
      sent: new RequestQuoteRequest({
        rideType: RideType.airportRide,
        start: 'FCO',
        outwardRideDateTime: ten,
        passengerCount: 4,
        end: 'Via del Corso 1, Rome, Italy',
        returnRideDateTime: null,
        hourlyServiceDuration: null,
        isReversed: false,
      }),
    },
    {
      form: 'the airport ride reversed, with a return',
      events: [
        ...fillAirport,
        BookARideMainEvent.airportRideReversed(),
        BookARideMainEvent.airportRideReturnDateEnabled(),
        BookARideMainEvent.airportRideReturnDateUpdated(eleven),
      ],
      click: BookARideMainEvent.airportRideContinueButtonClicked(),
      sent: new RequestQuoteRequest({
        rideType: RideType.airportRide,
        start: 'FCO',
        outwardRideDateTime: ten,
        passengerCount: 4,
        end: 'Via del Corso 1, Rome, Italy',
        returnRideDateTime: eleven,
        hourlyServiceDuration: null,
        isReversed: true,
      }),
    },
    {
      form: 'the city ride, return enabled but not chosen',
      events: [
        BookARideMainEvent.cityRidePickupUpdated(viaDelCorso),
        BookARideMainEvent.cityRideDropOffUpdated(piazzaNavona),
        BookARideMainEvent.cityRidePickupDateUpdated(nine),
        BookARideMainEvent.cityRideReturnDateEnabled(),
        BookARideMainEvent.cityRidePassengersUpdated(two),
      ],
      click: BookARideMainEvent.cityRideContinueButtonClicked(),
      sent: new RequestQuoteRequest({
        rideType: RideType.cityRide,
        start: 'Via del Corso 1, Rome, Italy',
        outwardRideDateTime: nine,
        passengerCount: 2,
        end: 'Piazza Navona, Rome, Italy',
        returnRideDateTime: null,
        hourlyServiceDuration: null,
        isReversed: false,
      }),
    },
    {
      form: 'the hourly service',
      events: [
        BookARideMainEvent.hourlyServicePickupUpdated(piazzaNavona),
        BookARideMainEvent.hourlyServicePickupDateUpdated(nine),
        BookARideMainEvent.hourlyServiceDurationUpdated(Duration.ofHours(5)),
        BookARideMainEvent.hourlyServicePassengersUpdated(two),
      ],
      click: BookARideMainEvent.hourlyServiceContinueButtonClicked(),
      sent: new RequestQuoteRequest({
        rideType: RideType.hourlyService,
        start: 'Piazza Navona, Rome, Italy',
        outwardRideDateTime: nine,
        passengerCount: 2,
        end: null,
        returnRideDateTime: null,
        hourlyServiceDuration: 5,
        isReversed: false,
      }),
    },
  ])('$form: the request, then the quote in the display currency', async ({ events, click, sent }) => {
    const quote = quoteOf(3, 4, 8);
    const { bloc, requestQuote, getQuote } = await opened({
      currency: 'CHF',
      getQuote: () => right(quote),
    });
    await send(bloc, ...events);
    await send(bloc, click);
    expect(requestQuote.inputs).toEqual([sent]);
    expect(getQuote.inputs).toEqual([new QuoteRequest('hash-1', 'CHF')]);
    expect(bloc.state.finalQuote).toEqual(quote.copyWithVehiclesLimitedByPassengers(sent.passengerCount));
    expect(bloc.state.inProgress).toBe(false);
  });

  test('an incomplete form shows its errors and asks nothing', async () => {
    const { bloc, states, requestQuote } = await opened();
    await send(bloc, ...fillAirport.slice(0, 3), BookARideMainEvent.airportRideContinueButtonClicked());
    expect(bloc.state.airportRideForm.validationVisible).toBe(true);
    expect(states.some((s) => s.inProgress)).toBe(false);
    expect(requestQuote.inputs).toEqual([]);
  });

  test('busy while asked; tabs stay; the vehicles seat the party sent, changed or not meanwhile', async () => {
    const { bloc, states, requestQuote } = await opened({ getQuote: () => right(quoteOf(3, 4, 8)) });
    await send(bloc, ...fillAirport);
    requestQuote.hold();
    await send(bloc, BookARideMainEvent.airportRideContinueButtonClicked());
    expect(bloc.state.inProgress).toBe(true);
    await send(
      bloc,
      BookARideMainEvent.tabUpdated(RideType.cityRide),
      BookARideMainEvent.airportRidePassengersUpdated(
        new PassengerForm({ adults: 8, children: 0, infants: 0 }),
      ),
    );
    expect(bloc.state.currentTab).toBe(RideType.airportRide);
    requestQuote.release();
    await settled();
    // Four seats were asked for: the 4- and the 8-seater.
    expect(bloc.state.finalQuote?.vehiclesAvailable.map((v) => v.maxPassengers)).toEqual([4, 8]);
    expect(bloc.state.airportRideForm.passengers?.adults).toBe(8);
    expect(states.filter((s) => s.inProgress).length).toBeGreaterThan(0);
  });

  test.each([
    [
      'the request fails',
      { requestQuote: () => left(RequestQuoteFailure.noDataProvided) },
      'requestQuoteFailure',
      RequestQuoteFailure.noDataProvided,
    ],
    [
      'the quote fails',
      { getQuote: () => left(GetQuoteFailure.tooLateToBook) },
      'getQuoteFailure',
      GetQuoteFailure.tooLateToBook,
    ],
  ] as const)(
    '%s: the failure stays in the form until the next attempt clears it',
    async (_, world, field, failure) => {
      let failing = true;
      const { bloc } = await opened({
        requestQuote: () =>
          failing && 'requestQuote' in world ? world.requestQuote() : right(new QuoteRequest('hash-1', null)),
        getQuote: () => (failing && 'getQuote' in world ? world.getQuote() : right(quoteOf(4))),
      });
      await send(bloc, ...fillAirport);
      await send(bloc, BookARideMainEvent.airportRideContinueButtonClicked());
      expect(bloc.state.airportRideForm[field]).toBe(failure);
      expect(bloc.state).toMatchObject({ inProgress: false, finalQuote: null });
      failing = false;
      await send(bloc, BookARideMainEvent.airportRideContinueButtonClicked());
      expect(bloc.state.airportRideForm).toMatchObject({ requestQuoteFailure: null, getQuoteFailure: null });
      expect(bloc.state.finalQuote).not.toBeNull();
    },
  );

  test('back from the vehicle step, an unchanged form yields the quote again', async () => {
    const quote = quoteOf(4);
    const { bloc, states } = await opened({ getQuote: () => right(quote) });
    await send(bloc, ...fillAirport);
    await send(bloc, BookARideMainEvent.airportRideContinueButtonClicked());
    await send(bloc, BookARideMainEvent.screenNavigatedBackTo());
    expect(bloc.state.finalQuote).toBeNull();
    await send(bloc, BookARideMainEvent.airportRideContinueButtonClicked());
    expect(states.filter((s, i) => s.finalQuote !== null && states[i - 1]?.finalQuote === null)).toHaveLength(
      2,
    );
  });
});
