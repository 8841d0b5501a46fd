import { type Either, isLeft } from 'fp-ts/Either';

import type { AddressAutocompleteSuggestion } from '../../../../../domain/model/AddressAutocompleteSuggestion';

import { GetGoogleMapsAutocompleteSuggestionsRequest } from '../../../../../domain/model/GetGoogleMapsAutocompleteSuggestionsRequest';
import { GetReverseGeocodedAddressRequest } from '../../../../../domain/model/GetReverseGeocodedAddressRequest';
import { GetVoyantoAutocompleteSuggestionsRequest } from '../../../../../domain/model/GetVoyantoAutocompleteSuggestionsRequest';
import type { AddressAutocompleteSuggestionStore } from '../../../../../domain/store/AddressAutocompleteSuggestionStore';
import type { GetGoogleMapsAutocompleteSuggestionsUsecase } from '../../../../../domain/usecase/GetGoogleMapsAutocompleteSuggestionsUsecase';
import type { GetReverseGeocodedAddressUsecase } from '../../../../../domain/usecase/GetReverseGeocodedAddressUsecase';
import type { GetVoyantoAutocompleteSuggestionsUsecase } from '../../../../../domain/usecase/GetVoyantoAutocompleteSuggestionsUsecase';
import { Bloc, type Emitter, restartable } from '../../../../../lib/bloc';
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
import { LocationSelectionDrawerState, type SearchFailure } from './LocationSelectionDrawerState';

/** The pause in typing after which the last text is searched. */
export const SEARCH_PAUSE_MS = 300;

/**
 * The location drawer's holder: searches the maps autocomplete (with the history of chosen addresses and
 * a search from the device's position) or the backend's airport list, and records each address chosen
 * from the maps in the history. The term follows the field at every edit; the search waits for a pause
 * in typing, and a newer edit drops the search of the older text, answer and all.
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
      (event, emit) => this.searchTyped(event.term, emit),
      restartable(),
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

  /** What the field holds, as it is searched: without the blanks around it. */
  private get searchedTerm(): string {
    return (this.state.term.value ?? '').trim();
  }

  /** The field's text, kept as typed; searched once the typing pauses, unless a newer edit came. */
  private async searchTyped(typed: string, emit: Emitter<LocationSelectionDrawerState>): Promise<void> {
    emit(this.state.copyWith({ term: this.state.term.updated(typed) }));
    await new Promise((resolve) => setTimeout(resolve, SEARCH_PAUSE_MS));
    if (emit.isDone) return;
    await this.search(emit);
  }

  /**
   * Searches the field's term in the drawer's source. An answer that comes when the field holds another
   * term is dropped (that term's own search ends the loading); a failure keeps the earlier results and
   * is kept for the drawer to report.
   */
  private async search(emit: Emitter<LocationSelectionDrawerState>): Promise<void> {
    const term = this.searchedTerm;
    emit(this.state.copyWith({ searchFailure: null }));
    const answer: Either<SearchFailure, readonly AddressAutocompleteSuggestion[]> = this.isGoogle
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
    if (this.searchedTerm !== term) return;
    emit(
      isLeft(answer)
        ? this.state.copyWith({ isSearching: false, searchFailure: answer.left })
        : this.state.copyWith({ suggestions: answer.right, isSearching: false }),
    );
  }

  /** The proposals of the drawer's source for the address of the device's position. */
  private async searchAround(emit: Emitter<LocationSelectionDrawerState>): Promise<void> {
    emit(this.state.copyWith({ isSearching: true, showLocationBasedSearchError: false }));
    const failed = () =>
      emit(this.state.copyWith({ isSearching: false, showLocationBasedSearchError: true }));
    const typed = this.state.term.value;
    const position = await this.locationRetriever.retrieve();
    if (position?.latitude == null || position.longitude == null) return failed();
    const address = await this.reverseGeocoding.execute(
      new GetReverseGeocodedAddressRequest(position.latitude, position.longitude, this.language),
    );
    if (isLeft(address)) return failed();
    // What the traveller typed meanwhile stays in the field; its own search answers.
    if (this.state.term.value !== typed) return;
    emit(this.state.copyWith({ term: this.state.term.updated(address.right.fullAddress.trim()) }));
    await this.search(emit);
  }
}
