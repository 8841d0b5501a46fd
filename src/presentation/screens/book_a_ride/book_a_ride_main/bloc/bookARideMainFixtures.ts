// Places, scripted use cases and a wired-up main booking holder for the tests of the first booking step.
import { type Either, left, right } from 'fp-ts/Either';

import { AddressAutocompleteSuggestion } from '../../../../../domain/model/AddressAutocompleteSuggestion';
import { AddressType } from '../../../../../domain/model/AddressType';
import type { GetGoogleMapsAutocompleteSuggestionsRequest } from '../../../../../domain/model/GetGoogleMapsAutocompleteSuggestionsRequest';
import type { GetVoyantoAutocompleteSuggestionsRequest } from '../../../../../domain/model/GetVoyantoAutocompleteSuggestionsRequest';
import { PlaceDetails } from '../../../../../domain/model/PlaceDetails';
import type { Quote } from '../../../../../domain/model/Quote';
import { QuoteRequest } from '../../../../../domain/model/QuoteRequest';
import type { RequestQuoteRequest } from '../../../../../domain/model/RequestQuoteRequest';
import { GetGoogleMapsPlaceDetailsFailure } from '../../../../../domain/usecase/GetGoogleMapsPlaceDetailsUsecase';
import type { GetQuoteFailure } from '../../../../../domain/usecase/GetQuoteUsecase';
import type { RequestQuoteFailure } from '../../../../../domain/usecase/RequestQuoteUsecase';
import { SupportedLanguage } from '../../../../../foundation/SupportedLanguage';
import { LocationData } from '../../../../../platform/location';
import { type MapPoint, MapPolyline } from '../../../../../platform/map/MapGeometry';
import { AppSettingsState } from '../../../../components/app_settings/AppSettingsState';
import { BookARideMainArgument } from '../BookARideMainArgument';
import { AddressCoordinateRetriever } from './AddressCoordinateRetriever';
import { BookARideMainBloc } from './BookARideMainBloc';
import type { BookARideMainState } from './BookARideMainState';
import { RepeatedBookingAddressRestorer } from './RepeatedBookingAddressRestorer';
import { RouteUpdater } from './RouteUpdater';

/** A hub of the backend's list: it comes with coordinates. */
export const fiumicino = new AddressAutocompleteSuggestion({
  name: 'Rome Fiumicino Airport (FCO)',
  description: 'FCO',
  address: 'Via dell Aeroporto di Fiumicino',
  placeId: null,
  latitude: 41.8002778,
  longitude: 12.2388889,
  type: AddressType.airport,
});

/** Maps suggestions: a place identifier, no coordinates. */
export const viaDelCorso = new AddressAutocompleteSuggestion({
  name: 'Via del Corso 1',
  description: 'Via del Corso 1, Rome, Italy',
  address: 'Rome, Italy',
  placeId: 'place-corso',
  latitude: null,
  longitude: null,
  type: null,
});
export const piazzaNavona = new AddressAutocompleteSuggestion({
  name: 'Piazza Navona',
  description: 'Piazza Navona, Rome, Italy',
  address: 'Rome, Italy',
  placeId: 'place-navona',
  latitude: null,
  longitude: null,
  type: null,
});

/** Where the maps' place details put the places above. */
export const placeCoordinates: Readonly<Record<string, PlaceDetails>> = {
  'place-corso': new PlaceDetails(41.9009, 12.4823),
  'place-navona': new PlaceDetails(41.8992, 12.4731),
};

/** A suggestion with the coordinates its place details give. */
export const located = (suggestion: AddressAutocompleteSuggestion) => {
  const place = placeCoordinates[suggestion.placeId ?? ''];
  return place ? suggestion.copyWith({ latitude: place.latitude, longitude: place.longitude }) : suggestion;
};

export const here = new LocationData({
  latitude: 41.89,
  longitude: 12.49,
  accuracy: 5,
  altitude: null,
  speed: null,
  heading: null,
  time: 0,
});

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Lets every pending answer and handler run. */
export async function settled(): Promise<void> {
  for (let i = 0; i < 5; i++) await settle();
}

/** Calls answered from a function; while held, answers wait for `release`. */
export function scriptedCall<I, O>(answer: (input: I) => O | Promise<O>) {
  const inputs: I[] = [];
  let held: (() => void)[] | null = null;
  return {
    inputs,
    hold() {
      held = [];
    },
    release() {
      const waiting = held ?? [];
      held = null;
      waiting.forEach((go) => go());
    },
    async call(input: I): Promise<O> {
      inputs.push(input);
      if (held !== null) await new Promise<void>((go) => held!.push(go));
      return answer(input);
    },
  };
}

/** The route line the fake directions give between two points: just its two ends. */
export const lineBetween = (origin: MapPoint, destination: MapPoint) =>
  new MapPolyline({ polylineId: 'generatedRoute', points: [origin, destination], width: 2 });

export interface MainWorld {
  maps?: (
    request: GetGoogleMapsAutocompleteSuggestionsRequest,
  ) => readonly AddressAutocompleteSuggestion[] | null;
  hubs?: (
    request: GetVoyantoAutocompleteSuggestionsRequest,
  ) => readonly AddressAutocompleteSuggestion[] | null;
  /** Place identifiers whose lookup fails. */
  failingPlaces?: readonly string[];
  position?: LocationData | null;
  requestQuote?: (request: RequestQuoteRequest) => Either<RequestQuoteFailure, QuoteRequest>;
  getQuote?: (request: QuoteRequest) => Either<GetQuoteFailure, Quote>;
  currency?: string;
}

/** A main booking holder over fakes of everything it talks to, and the records of what it asked. */
export function mainBooking(argument = new BookARideMainArgument(), world: MainWorld = {}) {
  const settings = { state: AppSettingsState.initial().copyWith({ currency: world.currency ?? 'EUR' }) };
  const placeDetails = scriptedCall((placeId: string) => {
    const place = placeCoordinates[placeId];
    return place && !(world.failingPlaces ?? []).includes(placeId)
      ? right(place)
      : left(GetGoogleMapsPlaceDetailsFailure.fatal);
  });
  const maps = scriptedCall((request: GetGoogleMapsAutocompleteSuggestionsRequest) => {
    const found = world.maps?.(request) ?? null;
    return found === null ? left('fatal') : right(found);
  });
  const hubs = scriptedCall((request: GetVoyantoAutocompleteSuggestionsRequest) => {
    const found = world.hubs?.(request) ?? null;
    return found === null ? left('fatal') : right(found);
  });
  const routes = scriptedCall(([origin, destination]: readonly [MapPoint, MapPoint]) =>
    lineBetween(origin, destination),
  );
  const location = scriptedCall((_: void) => (world.position === undefined ? here : world.position));
  const requestQuote = scriptedCall(
    world.requestQuote ?? ((_: RequestQuoteRequest) => right(new QuoteRequest('hash-1', null))),
  );
  const getQuote = scriptedCall(
    world.getQuote ??
      ((_: QuoteRequest): Either<GetQuoteFailure, Quote> => {
        throw new Error('no quote scripted');
      }),
  );
  const coordinates = new AddressCoordinateRetriever({ execute: placeDetails.call });
  const restorer = new RepeatedBookingAddressRestorer(
    settings,
    { execute: hubs.call as never },
    { execute: maps.call as never },
    coordinates,
  );
  const routeUpdater = new RouteUpdater({
    generate: (origin, destination) => routes.call([origin, destination] as const),
  });
  const bloc = new BookARideMainBloc(
    { execute: requestQuote.call },
    { execute: getQuote.call },
    { retrieve: () => location.call() },
    settings,
    restorer,
    routeUpdater,
    coordinates,
    argument,
  );
  const states: BookARideMainState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, placeDetails, maps, hubs, routes, location, requestQuote, getQuote, settings };
}

export const language = SupportedLanguage.en;
