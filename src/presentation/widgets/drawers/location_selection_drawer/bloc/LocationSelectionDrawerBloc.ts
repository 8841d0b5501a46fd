import { type Either, isLeft } from 'fp-ts/Either';

import type { AddressAutocompleteSuggestion } from '../../../../../domain/model/AddressAutocompleteSuggestion';

import { GetGoogleMapsAutocompleteSuggestionsRequest } from '../../../../../domain/model/GetGoogleMapsAutocompleteSuggestionsRequest';
import { GetReverseGeocodedAddressRequest } from '../../../../../domain/model/GetReverseGeocodedAddressRequest';
import { GetVoyantoAutocompleteSuggestionsRequest } from '../../../../../domain/model/GetVoyantoAutocompleteSuggestionsRequest';
import type { AddressAutocompleteSuggestionStore } from '../../../../../domain/store/AddressAutocompleteSuggestionStore';
import type { GetGoogleMapsAutocompleteSuggestionsUsecase } from '../../../../../domain/usecase/GetGoogleMapsAutocompleteSuggestionsUsecase';
import type { GetReverseGeocodedAddressUsecase } from '../../../../../domain/usecase/GetReverseGeocodedAddressUsecase';
import type { GetVoyantoAutocompleteSuggestionsUsecase } from '../../../../../domain/usecase/GetVoyantoAutocompleteSuggestionsUsecase';
import { Bloc, debounceSequential, type Emitter } from '../../../../../lib/bloc';
import type { LocationRetriever } from '../../../../common/LocationRetriever';
import type { AppSettingsBloc } from '../../../../components/app_settings/AppSettingsBloc';
import {
  type LocationSelectionDrawerArgument,
  LocationSelectionSource,
} from '../LocationSelectionDrawerArgument';
import {
  type LocationSelectionDrawerEvent,
  LocationSelectionDrawerInitiated,
  LocationSelectionDrawerLoaderShown,
  LocationSelectionDrawerLocationRequested,
  LocationSelectionDrawerSearchTermChanged,
  LocationSelectionDrawerSuggestionSelected,
} from './LocationSelectionDrawerEvent';
import { LocationSelectionDrawerState } from './LocationSelectionDrawerState';

/** The pause in typing after which the last text is searched. */
export const SEARCH_PAUSE_MS = 300;

/**
 * The location drawer's holder: searches the maps autocomplete (with the history of chosen addresses and
 * a search from the device's position) or the backend's airport list, and records each address chosen
 * from the maps in the history.
 */
export class LocationSelectionDrawerBloc extends Bloc<
  LocationSelectionDrawerEvent,
  LocationSelectionDrawerState
> {
  constructor(
    argument: LocationSelectionDrawerArgument,
    private readonly googleSuggestions: Pick<GetGoogleMapsAutocompleteSuggestionsUsecase, 'execute'>,
    private readonly voyantoSuggestions: Pick<GetVoyantoAutocompleteSuggestionsUsecase, 'execute'>,
    private readonly history: Pick<AddressAutocompleteSuggestionStore, 'getAll' | 'add'>,
    private readonly locationRetriever: Pick<LocationRetriever, 'retrieve'>,
    private readonly reverseGeocoding: Pick<GetReverseGeocodedAddressUsecase, 'execute'>,
    private readonly appSettingsBloc: Pick<AppSettingsBloc, 'state'>,
  ) {
    super('LocationSelectionDrawerBloc', LocationSelectionDrawerState.initial(argument));
    this.on(LocationSelectionDrawerInitiated, (_, emit) => this.initiated(emit));
    this.on(LocationSelectionDrawerLoaderShown, (_, emit) =>
      emit(this.state.copyWith({ isSearching: true })),
    );
    this.on(
      LocationSelectionDrawerSearchTermChanged,
      (event, emit) => this.search(event.term, emit),
      debounceSequential(SEARCH_PAUSE_MS),
    );
    this.on(LocationSelectionDrawerLocationRequested, (_, emit) => this.searchAround(emit));
    this.on(LocationSelectionDrawerSuggestionSelected, async (event, emit) => {
      if (this.isGoogle) await this.history.add(event.suggestion);
      emit(this.state.copyWith({ selectedSuggestion: event.suggestion }));
    });
  }

  private get isGoogle(): boolean {
    return this.state.argument.source === LocationSelectionSource.google;
  }

  private get language() {
    return this.appSettingsBloc.state.language;
  }

  private async initiated(emit: Emitter<LocationSelectionDrawerState>): Promise<void> {
    if (!this.isGoogle) return;
    const previouslySelectedSuggestions = await this.history.getAll();
    emit(this.state.copyWith({ previouslySelectedSuggestions }));
  }

  /**
   * Searches the term without the blanks around it; the term kept in the state stays as typed, so the
   * field shows what the user wrote. A failed search keeps the earlier results.
   */
  private async search(typed: string, emit: Emitter<LocationSelectionDrawerState>): Promise<void> {
    emit(this.state.copyWith({ term: this.state.term.updated(typed) }));
    const term = typed.trim();
    const answer: Either<unknown, readonly AddressAutocompleteSuggestion[]> = this.isGoogle
      ? await this.googleSuggestions.execute(
          new GetGoogleMapsAutocompleteSuggestionsRequest(
            term,
            this.language,
            this.state.argument.locationBias,
          ),
        )
      : await this.voyantoSuggestions.execute(
          new GetVoyantoAutocompleteSuggestionsRequest(term, this.language),
        );
    emit(
      isLeft(answer)
        ? this.state.copyWith({ isSearching: false })
        : this.state.copyWith({ suggestions: answer.right, isSearching: false }),
    );
  }

  /** The proposals of the drawer's source for the address of the device's position. */
  private async searchAround(emit: Emitter<LocationSelectionDrawerState>): Promise<void> {
    emit(this.state.copyWith({ isSearching: true, showLocationBasedSearchError: false }));
    const failed = () =>
      emit(this.state.copyWith({ isSearching: false, showLocationBasedSearchError: true }));
    const position = await this.locationRetriever.retrieve();
    if (position?.latitude == null || position.longitude == null) return failed();
    const address = await this.reverseGeocoding.execute(
      new GetReverseGeocodedAddressRequest(position.latitude, position.longitude, this.language),
    );
    if (isLeft(address)) return failed();
    await this.search(address.right.fullAddress.trim(), emit);
  }
}
