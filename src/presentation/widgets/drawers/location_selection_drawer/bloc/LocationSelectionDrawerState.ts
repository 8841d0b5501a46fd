import type { AddressAutocompleteSuggestion } from '../../../../../domain/model/AddressAutocompleteSuggestion';
import type { GetGoogleMapsAutocompleteSuggestionsFailure } from '../../../../../domain/usecase/GetGoogleMapsAutocompleteSuggestionsUsecase';
import type { GetVoyantoAutocompleteSuggestionsFailure } from '../../../../../domain/usecase/GetVoyantoAutocompleteSuggestionsUsecase';
import { copyRecord, Data, frozenList } from '../../../../../lib/record';
import { FormControl, ValueTypes } from '../../../../common/forms';
import type { LocationSelectionDrawerArgument } from '../LocationSelectionDrawerArgument';

/** How a search of either source failed. */
export type SearchFailure =
  GetGoogleMapsAutocompleteSuggestionsFailure | GetVoyantoAutocompleteSuggestionsFailure;

export interface LocationSelectionDrawerStateFields {
  /** Compared by identity. */
  readonly argument: LocationSelectionDrawerArgument;
  /**
   * The search field's text as typed, taken at every edit (or the address found at the device's
   * position); searched without the blanks around it.
   */
  readonly term: FormControl<string>;
  /** The recent-address history, newest first, read once at the start (maps source only). */
  readonly previouslySelectedSuggestions: readonly AddressAutocompleteSuggestion[];
  /** The answer of the last successful search. */
  readonly suggestions: readonly AddressAutocompleteSuggestion[];
  /** A search or a position lookup is under way. */
  readonly isSearching: boolean;
  /** The last search by current position failed. */
  readonly showLocationBasedSearchError: boolean;
  /** The choice the drawer closes with. */
  readonly selectedSuggestion: AddressAutocompleteSuggestion | null;
  /** The failure of the last search; cleared when the next one starts. */
  readonly searchFailure: SearchFailure | null;
}

export class LocationSelectionDrawerState extends Data implements LocationSelectionDrawerStateFields {
  readonly argument: LocationSelectionDrawerArgument;
  readonly term: FormControl<string>;
  readonly previouslySelectedSuggestions: readonly AddressAutocompleteSuggestion[];
  readonly suggestions: readonly AddressAutocompleteSuggestion[];
  readonly isSearching: boolean;
  readonly showLocationBasedSearchError: boolean;
  readonly selectedSuggestion: AddressAutocompleteSuggestion | null;
  readonly searchFailure: SearchFailure | null;

  constructor(fields: LocationSelectionDrawerStateFields) {
    super('LocationSelectionDrawerState');
    this.argument = fields.argument;
    this.term = fields.term;
    this.previouslySelectedSuggestions = frozenList(fields.previouslySelectedSuggestions);
    this.suggestions = frozenList(fields.suggestions);
    this.isSearching = fields.isSearching;
    this.showLocationBasedSearchError = fields.showLocationBasedSearchError;
    this.selectedSuggestion = fields.selectedSuggestion;
    this.searchFailure = fields.searchFailure;
  }

  static initial(argument: LocationSelectionDrawerArgument): LocationSelectionDrawerState {
    return new LocationSelectionDrawerState({
      argument,
      term: FormControl.initial(ValueTypes.text, []),
      previouslySelectedSuggestions: [],
      suggestions: [],
      isSearching: false,
      showLocationBasedSearchError: false,
      selectedSuggestion: null,
      searchFailure: null,
    });
  }

  /** No term yet, or one of blanks only: the drawer lists the history instead of the suggestions. */
  get showsHistory(): boolean {
    return (this.term.value ?? '').trim() === '';
  }

  copyWith(
    changes: Partial<Omit<LocationSelectionDrawerStateFields, 'argument'>>,
  ): LocationSelectionDrawerState {
    return copyRecord<LocationSelectionDrawerState>(this, changes);
  }
}
