import { type Either, isLeft } from 'fp-ts/Either';

import type { AddressAutocompleteSuggestion } from '../../../../../domain/model/AddressAutocompleteSuggestion';
import type { Booking } from '../../../../../domain/model/Booking';
import { GetGoogleMapsAutocompleteSuggestionsRequest } from '../../../../../domain/model/GetGoogleMapsAutocompleteSuggestionsRequest';
import { GetVoyantoAutocompleteSuggestionsRequest } from '../../../../../domain/model/GetVoyantoAutocompleteSuggestionsRequest';
import { RideType } from '../../../../../domain/model/RideType';
import type { GetGoogleMapsAutocompleteSuggestionsUsecase } from '../../../../../domain/usecase/GetGoogleMapsAutocompleteSuggestionsUsecase';
import type { GetVoyantoAutocompleteSuggestionsUsecase } from '../../../../../domain/usecase/GetVoyantoAutocompleteSuggestionsUsecase';
import type { AppSettingsBloc } from '../../../../components/app_settings/AppSettingsBloc';
import { StateType } from '../../../../common/StateType';
import type { AddressCoordinateRetriever } from './AddressCoordinateRetriever';
import type { BookARideMainState } from './BookARideMainState';

type Suggestions = Either<unknown, readonly AddressAutocompleteSuggestion[]>;

/**
 * Rebuilds the addresses of a booking to repeat: a booking keeps its places only as texts and an airport
 * code, so each is searched again, its first hit taken and its coordinates filled in.
 */
export class RepeatedBookingAddressRestorer {
  constructor(
    private readonly appSettingsBloc: Pick<AppSettingsBloc, 'state'>,
    private readonly voyantoSuggestions: Pick<GetVoyantoAutocompleteSuggestionsUsecase, 'execute'>,
    private readonly googleSuggestions: Pick<GetGoogleMapsAutocompleteSuggestionsUsecase, 'execute'>,
    private readonly coordinates: Pick<AddressCoordinateRetriever, 'fillCoordinatesIfEmpty'>,
  ) {}

  /**
   * The state unchanged without a booking to repeat; otherwise with the addresses of the booking's ride
   * type filled in, or with `type` error when a search found nothing or a hit has no coordinates. Dates,
   * passengers, the duration and the airport ride's direction are left for the user to choose again.
   */
  async withRestoredAddresses(state: BookARideMainState): Promise<BookARideMainState> {
    const booking = state.argument.booking;
    if (booking === null) return state;
    const addresses = await this.restore(booking);
    if (addresses === null) return state.copyWith({ type: StateType.error });
    const [first, second] = addresses;
    switch (booking.rideType) {
      case RideType.hourlyService:
        return state.copyWith({ hourlyServiceForm: state.hourlyServiceForm.copyWith({ pickup: first }) });
      case RideType.cityRide:
        return state.copyWith({
          cityRideForm: state.cityRideForm.copyWith({ pickup: first, dropOff: second }),
        });
      default:
        return state.copyWith({
          airportRideForm: state.airportRideForm.copyWith({ arrival: first, destination: second }),
        });
    }
  }

  /** The first and (but for an hourly service) second address with coordinates, or none. */
  private async restore(
    booking: Booking,
  ): Promise<readonly [AddressAutocompleteSuggestion, AddressAutocompleteSuggestion | null] | null> {
    const searches: Promise<Suggestions>[] =
      booking.rideType === RideType.hourlyService
        ? [this.searchMaps(booking.startLocation)]
        : booking.rideType === RideType.cityRide
          ? [this.searchMaps(booking.startLocation), this.searchMaps(booking.endLocation)]
          : [this.searchHubs(booking.airportIata), this.searchMaps(booking.endLocation)];
    const hits = (await Promise.all(searches)).map(firstHit);
    if (hits.some((hit) => hit === null)) return null;
    const filled = await Promise.all(
      (hits as AddressAutocompleteSuggestion[]).map((hit) => this.coordinates.fillCoordinatesIfEmpty(hit)),
    );
    if (filled.some(isLeft)) return null;
    const [first, second] = filled.map((answer) => (isLeft(answer) ? null : answer.right));
    return [first!, second ?? null];
  }

  private searchMaps(term: string): Promise<Suggestions> {
    const language = this.appSettingsBloc.state.language;
    return this.googleSuggestions.execute(
      new GetGoogleMapsAutocompleteSuggestionsRequest(term, language, null),
    );
  }

  private searchHubs(term: string): Promise<Suggestions> {
    const language = this.appSettingsBloc.state.language;
    return this.voyantoSuggestions.execute(new GetVoyantoAutocompleteSuggestionsRequest(term, language));
  }
}

// A failed search counts as one without results.
const firstHit = (answer: Suggestions): AddressAutocompleteSuggestion | null =>
  isLeft(answer) ? null : (answer.right[0] ?? null);
