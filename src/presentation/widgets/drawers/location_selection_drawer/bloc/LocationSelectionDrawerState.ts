import type { AddressAutocompleteSuggestion } from '../../../../../domain/model/AddressAutocompleteSuggestion';
import { copyRecord, Data, frozenList } from '../../../../../lib/record';
import { FormControl, ValueTypes } from '../../../../common/forms';
import type { LocationSelectionDrawerArgument } from '../LocationSelectionDrawerArgument';

export interface LocationSelectionDrawerStateFields {
  /** Compared by identity. */
  readonly argument: LocationSelectionDrawerArgument;
  /** The last search term handled, as typed; it trails the field by the typing pause. */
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
}

export class LocationSelectionDrawerState extends Data implements LocationSelectionDrawerStateFields {
  readonly argument: LocationSelectionDrawerArgument;
  readonly term: FormControl<string>;
  readonly previouslySelectedSuggestions: readonly AddressAutocompleteSuggestion[];
  readonly suggestions: readonly AddressAutocompleteSuggestion[];
  readonly isSearching: boolean;
  readonly showLocationBasedSearchError: boolean;
  readonly selectedSuggestion: AddressAutocompleteSuggestion | null;

  constructor(fields: LocationSelectionDrawerStateFields) {
    super('LocationSelectionDrawerState');
    this.argument = fields.argument;
    this.term = fields.term;
    this.previouslySelectedSuggestions = frozenList(fields.previouslySelectedSuggestions);
    this.suggestions = frozenList(fields.suggestions);
    this.isSearching = fields.isSearching;
    this.showLocationBasedSearchError = fields.showLocationBasedSearchError;
    this.selectedSuggestion = fields.selectedSuggestion;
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
