import { left, right } from 'fp-ts/Either';

import type { AddressAutocompleteSuggestion } from '../../../../../domain/model/AddressAutocompleteSuggestion';
import type { GetGoogleMapsAutocompleteSuggestionsRequest } from '../../../../../domain/model/GetGoogleMapsAutocompleteSuggestionsRequest';
import type { GetReverseGeocodedAddressRequest } from '../../../../../domain/model/GetReverseGeocodedAddressRequest';
import type { GetVoyantoAutocompleteSuggestionsRequest } from '../../../../../domain/model/GetVoyantoAutocompleteSuggestionsRequest';
import { LocationBias } from '../../../../../domain/model/LocationBias';
import { ReverseGeocodedAddress } from '../../../../../domain/model/ReverseGeocodedAddress';
import { GetGoogleMapsAutocompleteSuggestionsFailure } from '../../../../../domain/usecase/GetGoogleMapsAutocompleteSuggestionsUsecase';
import { GetVoyantoAutocompleteSuggestionsFailure } from '../../../../../domain/usecase/GetVoyantoAutocompleteSuggestionsUsecase';
import { PreferenceAssistant } from '../../../../../domain/preference_assistant/PreferenceAssistant';
import { AddressAutocompleteSuggestionStore } from '../../../../../domain/store/AddressAutocompleteSuggestionStore';
import { SupportedLanguage } from '../../../../../foundation/SupportedLanguage';
import { LocationData } from '../../../../../platform/location';
import { FakePreferences } from '../../../../../platform/preferences/FakePreferences';
import { AppSettingsState } from '../../../../components/app_settings/AppSettingsState';
import {
  fiumicino,
  here,
  piazzaNavona,
  viaDelCorso,
} from '../../../../screens/book_a_ride/book_a_ride_main/bloc/bookARideMainFixtures';
import { LocationSelectionDrawerArgument, LocationSelectionSource } from '../LocationSelectionDrawerArgument';
import { LocationSelectionDrawerBloc } from './LocationSelectionDrawerBloc';
import { LocationSelectionDrawerEvent } from './LocationSelectionDrawerEvent';
import type { LocationSelectionDrawerState } from './LocationSelectionDrawerState';

type Found = readonly AddressAutocompleteSuggestion[] | null;

interface World {
  source?: LocationSelectionSource;
  bias?: LocationBias | null;
  history?: readonly AddressAutocompleteSuggestion[];
  maps?: (term: string) => Found;
  /** How long the maps take to answer. */
  mapsDelay?: number;
  hubs?: (term: string) => Found;
  position?: LocationData | null;
  address?: string | null;
}

async function opened(world: World = {}) {
  const preferences = new FakePreferences();
  const store = new AddressAutocompleteSuggestionStore(new PreferenceAssistant(preferences));
  for (const entry of [...(world.history ?? [])].reverse()) await store.add(entry);
  const reads: string[] = [];
  const history = {
    getAll: () => {
      reads.push('getAll');
      return store.getAll();
    },
    add: (suggestion: AddressAutocompleteSuggestion) => {
      reads.push('add');
      return store.add(suggestion);
    },
  };
  const mapsSearches: GetGoogleMapsAutocompleteSuggestionsRequest[] = [];
  const hubSearches: GetVoyantoAutocompleteSuggestionsRequest[] = [];
  const geocoded: GetReverseGeocodedAddressRequest[] = [];
  const answer = <F>(found: Found, failure: F) => (found === null ? left(failure) : right(found));
  const bloc = new LocationSelectionDrawerBloc(
    new LocationSelectionDrawerArgument(world.source ?? LocationSelectionSource.google, world.bias ?? null),
    {
      execute: async (request) => {
        mapsSearches.push(request);
        if (world.mapsDelay) await new Promise((resolve) => setTimeout(resolve, world.mapsDelay));
        return answer(
          world.maps ? world.maps(request.term) : [],
          GetGoogleMapsAutocompleteSuggestionsFailure.fatal,
        );
      },
    },
    {
      execute: async (request) => {
        hubSearches.push(request);
        return answer(
          world.hubs ? world.hubs(request.term) : [],
          GetVoyantoAutocompleteSuggestionsFailure.fatal,
        );
      },
    },
    history,
    { retrieve: async () => (world.position === undefined ? here : world.position) },
    {
      execute: async (request) => {
        geocoded.push(request);
        const address = world.address === undefined ? ' Via del Corso 1, Rome ' : world.address;
        return address === null ? left('fatal' as never) : right(new ReverseGeocodedAddress(address));
      },
    },
    { state: AppSettingsState.initial().copyWith({ language: SupportedLanguage.it }) },
  );
  const states: LocationSelectionDrawerState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  bloc.add(LocationSelectionDrawerEvent.initiated());
  await jest.advanceTimersByTimeAsync(0);
  return { bloc, states, reads, mapsSearches, hubSearches, geocoded, store };
}

/** What the drawer sends for each edit of its field. */
function typed(bloc: LocationSelectionDrawerBloc, text: string) {
  bloc.add(LocationSelectionDrawerEvent.loaderShown());
  bloc.add(LocationSelectionDrawerEvent.searchTermChanged(text));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a burst of typing gives one search, of its last text, 300 ms after the last key; loading from the first', async () => {
  const { bloc, mapsSearches } = await opened({ maps: () => [viaDelCorso] });
  typed(bloc, 'V');
  expect(bloc.state.isSearching).toBe(true);
  await jest.advanceTimersByTimeAsync(100);
  typed(bloc, 'Vi');
  await jest.advanceTimersByTimeAsync(100);
  typed(bloc, 'Via');
  await jest.advanceTimersByTimeAsync(299);
  expect(mapsSearches).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  expect(mapsSearches.map((request) => [request.term, request.language])).toEqual([
    ['Via', SupportedLanguage.it],
  ]);
  expect(bloc.state).toMatchObject({ suggestions: [viaDelCorso], isSearching: false });
});

test('a term with blanks around it is searched without them; the field keeps what was typed', async () => {
  const bias = new LocationBias(41.8, 12.24, 1_000_000);
  const { bloc, mapsSearches } = await opened({ bias });
  typed(bloc, '  Navona ');
  await jest.advanceTimersByTimeAsync(300);
  expect(mapsSearches.map((request) => [request.term, request.locationBias])).toEqual([['Navona', bias]]);
  expect(bloc.state.term.value).toBe('  Navona ');
});

test('the maps drawer starts with the history; clearing the field searches the empty term and shows it again', async () => {
  const { bloc, states, mapsSearches } = await opened({
    history: [piazzaNavona, viaDelCorso],
    maps: () => [fiumicino],
  });
  expect(states).toHaveLength(1);
  expect(bloc.state.previouslySelectedSuggestions).toEqual([piazzaNavona, viaDelCorso]);
  expect(bloc.state.showsHistory).toBe(true);
  typed(bloc, 'Fiu');
  await jest.advanceTimersByTimeAsync(300);
  expect(bloc.state.showsHistory).toBe(false);
  typed(bloc, '');
  await jest.advanceTimersByTimeAsync(300);
  expect(mapsSearches.map((request) => request.term)).toEqual(['Fiu', '']);
  expect(bloc.state).toMatchObject({ showsHistory: true, isSearching: false, suggestions: [fiumicino] });
});

test('the airport list: no history read or written, searched in its own source', async () => {
  const { bloc, states, reads, hubSearches, mapsSearches } = await opened({
    source: LocationSelectionSource.voyanto,
    hubs: () => [fiumicino],
  });
  expect(states).toEqual([]);
  typed(bloc, 'FCO');
  await jest.advanceTimersByTimeAsync(300);
  bloc.add(LocationSelectionDrawerEvent.suggestionSelected(fiumicino));
  await jest.advanceTimersByTimeAsync(0);
  expect(hubSearches.map((request) => request.term)).toEqual(['FCO']);
  expect(mapsSearches).toEqual([]);
  expect(reads).toEqual([]);
  expect(bloc.state.selectedSuggestion).toEqual(fiumicino);
});

test('choosing a maps address puts it first in the history, once, before the drawer closes with it', async () => {
  const { bloc, store } = await opened({ history: [piazzaNavona, viaDelCorso] });
  bloc.add(LocationSelectionDrawerEvent.suggestionSelected(viaDelCorso));
  await jest.advanceTimersByTimeAsync(0);
  expect(bloc.state.selectedSuggestion).toEqual(viaDelCorso);
  expect(await store.getAll()).toEqual([viaDelCorso, piazzaNavona]);
  // The history shown was read once at the start.
  expect(bloc.state.previouslySelectedSuggestions).toEqual([piazzaNavona, viaDelCorso]);
});

test('a failed search after a successful one keeps the results, ends the loading and is kept to report', async () => {
  const { bloc, states } = await opened({ maps: (term) => (term === 'Via' ? [viaDelCorso] : null) });
  typed(bloc, 'Via');
  await jest.advanceTimersByTimeAsync(300);
  typed(bloc, 'Via X');
  await jest.advanceTimersByTimeAsync(300);
  expect(bloc.state).toMatchObject({
    suggestions: [viaDelCorso],
    isSearching: false,
    searchFailure: GetGoogleMapsAutocompleteSuggestionsFailure.fatal,
  });
  expect(bloc.state.term.value).toBe('Via X');
  // A second failure is a new one to report.
  states.length = 0;
  typed(bloc, 'Via XY');
  await jest.advanceTimersByTimeAsync(300);
  expect(states.map((state) => state.searchFailure)).toEqual([
    GetGoogleMapsAutocompleteSuggestionsFailure.fatal,
    GetGoogleMapsAutocompleteSuggestionsFailure.fatal,
    null,
    GetGoogleMapsAutocompleteSuggestionsFailure.fatal,
  ]);
});

test('a slow answer never rewrites the field, and the answer for an older text is dropped', async () => {
  const { bloc, mapsSearches } = await opened({
    maps: (term) => (term === 'Via C' ? [piazzaNavona] : [viaDelCorso]),
    mapsDelay: 1500,
  });
  typed(bloc, 'Via C');
  await jest.advanceTimersByTimeAsync(300);
  expect(mapsSearches.map((request) => request.term)).toEqual(['Via C']);
  for (const text of ['Via Co', 'Via Cor', 'Via Cors', 'Via Corso']) {
    typed(bloc, text);
    await jest.advanceTimersByTimeAsync(200);
    expect(bloc.state.term.value).toBe(text);
  }
  // The answer for "Via C" has come meanwhile; the loading goes on for the text in the field.
  expect(bloc.state).toMatchObject({ suggestions: [], isSearching: true });
  await jest.advanceTimersByTimeAsync(100 + 1500);
  expect(mapsSearches.map((request) => request.term)).toEqual(['Via C', 'Via Corso']);
  expect(bloc.state).toMatchObject({ suggestions: [viaDelCorso], isSearching: false });
  expect(bloc.state.term.value).toBe('Via Corso');
});

describe('search by current position', () => {
  test('the address of the position is searched at once in the source, biased like any search', async () => {
    const { bloc, mapsSearches, geocoded } = await opened({ maps: () => [viaDelCorso, piazzaNavona] });
    bloc.add(LocationSelectionDrawerEvent.locationRequested());
    expect(bloc.state.isSearching).toBe(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(geocoded.map((request) => [request.latitude, request.longitude, request.language])).toEqual([
      [here.latitude, here.longitude, SupportedLanguage.it],
    ]);
    expect(mapsSearches.map((request) => request.term)).toEqual(['Via del Corso 1, Rome']);
    expect(bloc.state.term.value).toBe('Via del Corso 1, Rome');
    expect(bloc.state).toMatchObject({
      suggestions: [viaDelCorso, piazzaNavona],
      isSearching: false,
      showLocationBasedSearchError: false,
    });
  });

  test('typing while the position is looked up keeps what was typed, and its search answers', async () => {
    const { bloc, mapsSearches } = await opened({ maps: () => [piazzaNavona] });
    bloc.add(LocationSelectionDrawerEvent.locationRequested());
    typed(bloc, 'Navona');
    await jest.advanceTimersByTimeAsync(300);
    expect(mapsSearches.map((request) => request.term)).toEqual(['Navona']);
    expect(bloc.state.term.value).toBe('Navona');
    expect(bloc.state).toMatchObject({ suggestions: [piazzaNavona], isSearching: false });
  });

  test.each([
    ['no position', { position: null }],
    [
      'a position without its longitude',
      {
        position: new LocationData({
          latitude: 41.89,
          longitude: null,
          accuracy: 5,
          altitude: null,
          speed: null,
          heading: null,
          time: 0,
        }),
      },
    ],
    ['no address for it', { address: null }],
  ] as [string, World][])('%s: the error flag, raised again by a second failure', async (_, world) => {
    const { bloc, states } = await opened(world);
    bloc.add(LocationSelectionDrawerEvent.locationRequested());
    await jest.advanceTimersByTimeAsync(0);
    expect(bloc.state).toMatchObject({ isSearching: false, showLocationBasedSearchError: true });
    states.length = 0;
    bloc.add(LocationSelectionDrawerEvent.locationRequested());
    await jest.advanceTimersByTimeAsync(0);
    expect(states.map((s) => s.showLocationBasedSearchError)).toEqual([false, true]);
  });
});
