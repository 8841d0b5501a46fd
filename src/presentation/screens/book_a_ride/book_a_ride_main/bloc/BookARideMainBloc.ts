import { isLeft } from 'fp-ts/Either';

import type { AddressAutocompleteSuggestion } from '../../../../../domain/model/AddressAutocompleteSuggestion';
import { RequestQuoteRequest } from '../../../../../domain/model/RequestQuoteRequest';
import { RideType } from '../../../../../domain/model/RideType';
import type { GetQuoteUsecase } from '../../../../../domain/usecase/GetQuoteUsecase';
import type { RequestQuoteUsecase } from '../../../../../domain/usecase/RequestQuoteUsecase';
import { Bloc, type Emitter } from '../../../../../lib/bloc';
import { equals } from '../../../../../lib/record';
import type { LocationRetriever } from '../../../../common/LocationRetriever';
import { StateType } from '../../../../common/StateType';
import type { AppSettingsBloc } from '../../../../components/app_settings/AppSettingsBloc';
import type { BookARideMainArgument } from '../BookARideMainArgument';
import type { AddressCoordinateRetriever } from './AddressCoordinateRetriever';
import type { AirportRideForm } from './AirportRideForm';
import {
  BookARideMainAirportRideArrivalUpdated,
  BookARideMainAirportRideContinueButtonClicked,
  BookARideMainAirportRideDestinationUpdated,
  BookARideMainAirportRideDisabledDestinationClicked,
  BookARideMainAirportRidePassengersUpdated,
  BookARideMainAirportRidePickupDateUpdated,
  BookARideMainAirportRideReturnDateEnabled,
  BookARideMainAirportRideReturnDateUpdated,
  BookARideMainAirportRideReversed,
  BookARideMainCityRideContinueButtonClicked,
  BookARideMainCityRideDisabledDropOffClicked,
  BookARideMainCityRideDropOffUpdated,
  BookARideMainCityRidePassengersUpdated,
  BookARideMainCityRidePickupDateUpdated,
  BookARideMainCityRidePickupUpdated,
  BookARideMainCityRideReturnDateEnabled,
  BookARideMainCityRideReturnDateUpdated,
  type BookARideMainEvent,
  BookARideMainHourlyServiceContinueButtonClicked,
  BookARideMainHourlyServiceDurationUpdated,
  BookARideMainHourlyServicePassengersUpdated,
  BookARideMainHourlyServicePickupDateUpdated,
  BookARideMainHourlyServicePickupUpdated,
  BookARideMainInitiated,
  BookARideMainScreenNavigatedBackTo,
  BookARideMainTabUpdated,
} from './BookARideMainEvent';
import { BookARideMainState } from './BookARideMainState';
import type { CityRideForm } from './CityRideForm';
import { CoordinateRetrievalFailure } from './CoordinateRetrievalFailure';
import type { HourlyServiceForm } from './HourlyServiceForm';
import type { PassengerForm } from './PassengerForm';
import type { RepeatedBookingAddressRestorer } from './RepeatedBookingAddressRestorer';
import { RoundTripRideForm } from './RoundTripRideForm';
import { routeEndsOf, type RouteUpdater } from './RouteUpdater';

type Change = (state: BookARideMainState) => BookARideMainState;

/** What the continue handlers change of a form. */
type QuoteFormChanges = Partial<
  Pick<AirportRideForm, 'validationVisible' | 'requestQuoteFailure' | 'getQuoteFailure'>
>;

/** The form of one tab, as the continue handlers reach it in a state. */
interface FormSlot<F extends AirportRideForm | CityRideForm | HourlyServiceForm> {
  read(state: BookARideMainState): F;
  patch(state: BookARideMainState, changes: QuoteFormChanges): BookARideMainState;
  /** What the user entered, for a form that is `valid`. */
  request(state: BookARideMainState, form: F): RequestQuoteRequest;
}

const airportSlot: FormSlot<AirportRideForm> = {
  read: (state) => state.airportRideForm,
  patch: (state, changes) => state.copyWith({ airportRideForm: state.airportRideForm.copyWith(changes) }),
  request: (state, form) =>
    new RequestQuoteRequest({
      rideType: RideType.airportRide,
      start: form.arrival!.description,
      outwardRideDateTime: form.pickupDate!,
      passengerCount: form.passengers!.total,
      end: form.destination!.description,
      returnRideDateTime: form.returnDate,
      hourlyServiceDuration: null,
      isReversed: state.airportRideReversed,
    }),
};

const citySlot: FormSlot<CityRideForm> = {
  read: (state) => state.cityRideForm,
  patch: (state, changes) => state.copyWith({ cityRideForm: state.cityRideForm.copyWith(changes) }),
  request: (_, form) =>
    new RequestQuoteRequest({
      rideType: RideType.cityRide,
      start: form.pickup!.description,
      outwardRideDateTime: form.pickupDate!,
      passengerCount: form.passengers!.total,
      end: form.dropOff!.description,
      returnRideDateTime: form.returnDate,
      hourlyServiceDuration: null,
      isReversed: false,
    }),
};

const hourlySlot: FormSlot<HourlyServiceForm> = {
  read: (state) => state.hourlyServiceForm,
  patch: (state, changes) => state.copyWith({ hourlyServiceForm: state.hourlyServiceForm.copyWith(changes) }),
  request: (_, form) =>
    new RequestQuoteRequest({
      rideType: RideType.hourlyService,
      start: form.pickup!.description,
      outwardRideDateTime: form.pickupDate!,
      passengerCount: form.passengers!.total,
      end: null,
      returnRideDateTime: null,
      hourlyServiceDuration: form.duration!.inHours,
      isReversed: false,
    }),
};

// A party of nobody is no party.
const partyOf = (passengers: PassengerForm): PassengerForm | null =>
  passengers.total === 0 ? null : passengers;

/**
 * The first booking step: three forms side by side (airport ride, city ride, hourly service), the open
 * tab, the airport ride's direction, the device position, the route line on the map and the quote that
 * ends the step. Each event type has its own queue; a handler that waits builds its change on the state
 * current when the answer arrives, so nothing another event changed meanwhile is lost.
 */
export class BookARideMainBloc extends Bloc<BookARideMainEvent, BookARideMainState> {
  constructor(
    private readonly requestQuote: Pick<RequestQuoteUsecase, 'execute'>,
    private readonly getQuote: Pick<GetQuoteUsecase, 'execute'>,
    private readonly locationRetriever: Pick<LocationRetriever, 'retrieve'>,
    private readonly appSettingsBloc: Pick<AppSettingsBloc, 'state'>,
    private readonly restorer: Pick<RepeatedBookingAddressRestorer, 'withRestoredAddresses'>,
    private readonly routeUpdater: Pick<RouteUpdater, 'withUpdatedRoute'>,
    private readonly coordinates: Pick<AddressCoordinateRetriever, 'fillCoordinatesIfEmpty'>,
    argument: BookARideMainArgument,
  ) {
    super('BookARideMainBloc', BookARideMainState.initial(argument));
    this.on(BookARideMainInitiated, (_, emit) => this.initiated(emit));
    this.on(BookARideMainTabUpdated, (event, emit) => this.tabUpdated(event.tab, emit));
    this.on(BookARideMainAirportRideReversed, (_, emit) =>
      emit(
        this.state.copyWith({
          airportRideReversed: !this.state.airportRideReversed,
          airportRideForm: this.state.airportRideForm.copyWith({ arrivalEmptyErrorVisible: false }),
        }),
      ),
    );
    this.on(BookARideMainAirportRideReturnDateEnabled, (_, emit) =>
      emit(this.airport((form) => form.copyWith({ returnDateEnabled: true }))),
    );
    this.on(BookARideMainAirportRideArrivalUpdated, (event, emit) =>
      this.addressChosen(event.arrival, true, emit, (state, arrival) =>
        state.copyWith({
          airportRideForm: state.airportRideForm.copyWith({ arrival, arrivalEmptyErrorVisible: false }),
        }),
      ),
    );
    this.on(BookARideMainAirportRideDisabledDestinationClicked, (_, emit) =>
      emit(this.airport((form) => form.copyWith({ arrivalEmptyErrorVisible: true }))),
    );
    this.on(BookARideMainAirportRideDestinationUpdated, (event, emit) =>
      this.addressChosen(event.destination, true, emit, (state, destination) =>
        state.copyWith({ airportRideForm: state.airportRideForm.copyWith({ destination }) }),
      ),
    );
    this.on(BookARideMainAirportRidePickupDateUpdated, (event, emit) =>
      emit(
        this.airport((form) => form.copyWith(RoundTripRideForm.pickupDateChanges(form, event.pickupDate))),
      ),
    );
    this.on(BookARideMainAirportRideReturnDateUpdated, (event, emit) =>
      emit(this.airport((form) => form.copyWith({ returnDate: event.returnDate }))),
    );
    this.on(BookARideMainAirportRidePassengersUpdated, (event, emit) =>
      emit(this.airport((form) => form.copyWith({ passengers: partyOf(event.passengers) }))),
    );
    this.on(BookARideMainAirportRideContinueButtonClicked, (_, emit) => this.continued(airportSlot, emit));
    this.on(BookARideMainCityRideReturnDateEnabled, (_, emit) =>
      emit(this.city((form) => form.copyWith({ returnDateEnabled: true }))),
    );
    this.on(BookARideMainCityRidePickupUpdated, (event, emit) =>
      this.addressChosen(event.pickup, true, emit, (state, pickup) =>
        state.copyWith({
          cityRideForm: state.cityRideForm.copyWith({ pickup, pickupEmptyErrorVisible: false }),
        }),
      ),
    );
    this.on(BookARideMainCityRideDisabledDropOffClicked, (_, emit) =>
      emit(this.city((form) => form.copyWith({ pickupEmptyErrorVisible: true }))),
    );
    this.on(BookARideMainCityRideDropOffUpdated, (event, emit) =>
      this.addressChosen(event.dropOff, true, emit, (state, dropOff) =>
        state.copyWith({ cityRideForm: state.cityRideForm.copyWith({ dropOff }) }),
      ),
    );
    this.on(BookARideMainCityRidePickupDateUpdated, (event, emit) =>
      emit(this.city((form) => form.copyWith(RoundTripRideForm.pickupDateChanges(form, event.pickupDate)))),
    );
    this.on(BookARideMainCityRideReturnDateUpdated, (event, emit) =>
      emit(this.city((form) => form.copyWith({ returnDate: event.returnDate }))),
    );
    this.on(BookARideMainCityRidePassengersUpdated, (event, emit) =>
      emit(this.city((form) => form.copyWith({ passengers: partyOf(event.passengers) }))),
    );
    this.on(BookARideMainCityRideContinueButtonClicked, (_, emit) => this.continued(citySlot, emit));
    this.on(BookARideMainHourlyServicePickupUpdated, (event, emit) =>
      this.addressChosen(event.pickup, false, emit, (state, pickup) =>
        state.copyWith({ hourlyServiceForm: state.hourlyServiceForm.copyWith({ pickup }) }),
      ),
    );
    this.on(BookARideMainHourlyServicePickupDateUpdated, (event, emit) =>
      emit(this.hourly((form) => form.copyWith({ pickupDate: event.pickupDate }))),
    );
    this.on(BookARideMainHourlyServiceDurationUpdated, (event, emit) =>
      emit(this.hourly((form) => form.copyWith({ duration: event.duration }))),
    );
    this.on(BookARideMainHourlyServicePassengersUpdated, (event, emit) =>
      emit(this.hourly((form) => form.copyWith({ passengers: partyOf(event.passengers) }))),
    );
    this.on(BookARideMainHourlyServiceContinueButtonClicked, (_, emit) => this.continued(hourlySlot, emit));
    // Back from the vehicle step: the quote is spent, so an unchanged form's continue opens the step again.
    this.on(BookARideMainScreenNavigatedBackTo, (_, emit) => emit(this.state.copyWith({ finalQuote: null })));
  }

  private airport(change: (form: AirportRideForm) => AirportRideForm): BookARideMainState {
    return this.state.copyWith({ airportRideForm: change(this.state.airportRideForm) });
  }

  private city(change: (form: CityRideForm) => CityRideForm): BookARideMainState {
    return this.state.copyWith({ cityRideForm: change(this.state.cityRideForm) });
  }

  private hourly(change: (form: HourlyServiceForm) => HourlyServiceForm): BookARideMainState {
    return this.state.copyWith({ hourlyServiceForm: change(this.state.hourlyServiceForm) });
  }

  private async initiated(emit: Emitter<BookARideMainState>): Promise<void> {
    const restored = await this.restorer.withRestoredAddresses(this.state);
    if (restored.type === StateType.error) {
      emit(restored);
      return;
    }
    const routed = await this.routeUpdater.withUpdatedRoute(restored);
    const userLocation = await this.locationRetriever.retrieve();
    emit(routed.copyWith({ type: StateType.loaded, userLocation }));
  }

  private async tabUpdated(tab: RideType, emit: Emitter<BookARideMainState>): Promise<void> {
    if (this.state.inProgress) return;
    await this.emitWithRoute((state) => state.copyWith({ currentTab: tab }), emit);
  }

  /**
   * A chosen address enters its form once it has coordinates, for the airport and city addresses
   * together with the route line. A place that could not be looked up leaves the form as it was and
   * flags the failure for one state (the screen shows a toast); a suggestion without any place to look
   * up turns the screen into the error page.
   */
  private async addressChosen(
    suggestion: AddressAutocompleteSuggestion,
    withRoute: boolean,
    emit: Emitter<BookARideMainState>,
    put: (state: BookARideMainState, address: AddressAutocompleteSuggestion) => BookARideMainState,
  ): Promise<void> {
    const answer = await this.coordinates.fillCoordinatesIfEmpty(suggestion);
    if (isLeft(answer)) {
      if (answer.left === CoordinateRetrievalFailure.missingPlaceId) {
        emit(this.state.copyWith({ type: StateType.error }));
        return;
      }
      emit(this.state.copyWith({ addressLookupFailed: true }));
      emit(this.state.copyWith({ addressLookupFailed: false }));
      return;
    }
    const change: Change = (state) => put(state, answer.right);
    if (withRoute) await this.emitWithRoute(change, emit);
    else emit(change(this.state));
  }

  /**
   * Applies `change` to the current state together with the route line it wants. Should the places of
   * the line change while it is fetched (another address chosen meanwhile), it is fetched again for the
   * places now shown, so the line always belongs to the addresses on the map.
   */
  private async emitWithRoute(change: Change, emit: Emitter<BookARideMainState>): Promise<void> {
    for (;;) {
      const wanted = change(this.state);
      const routed = await this.routeUpdater.withUpdatedRoute(wanted);
      const now = change(this.state);
      if (equals(routeEndsOf(now), routeEndsOf(wanted))) {
        emit(now.copyWith({ route: routed.route }));
        return;
      }
    }
  }

  private async continued<F extends AirportRideForm | CityRideForm | HourlyServiceForm>(
    slot: FormSlot<F>,
    emit: Emitter<BookARideMainState>,
  ): Promise<void> {
    const patched = (changes: QuoteFormChanges, inProgress?: boolean) => {
      const state = slot.patch(this.state, changes);
      return inProgress === undefined ? state : state.copyWith({ inProgress });
    };
    emit(patched({ validationVisible: true }));
    if (!slot.read(this.state).valid) return;
    emit(patched({ requestQuoteFailure: null, getQuoteFailure: null }, true));
    const request = slot.request(this.state, slot.read(this.state));
    const requested = await this.requestQuote.execute(request);
    if (isLeft(requested)) {
      emit(patched({ requestQuoteFailure: requested.left }, false));
      return;
    }
    const quote = await this.getQuote.execute(
      requested.right.copyWith({ currency: this.appSettingsBloc.state.currency }),
    );
    if (isLeft(quote)) {
      emit(patched({ getQuoteFailure: quote.left }, false));
      return;
    }
    // The vehicles that seat the party the quote was asked for, whatever the form holds by now.
    emit(
      this.state.copyWith({
        finalQuote: quote.right.copyWithVehiclesLimitedByPassengers(request.passengerCount),
        inProgress: false,
      }),
    );
  }
}
