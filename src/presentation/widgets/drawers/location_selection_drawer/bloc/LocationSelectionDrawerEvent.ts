import type { AddressAutocompleteSuggestion } from '../../../../../domain/model/AddressAutocompleteSuggestion';
import { Data } from '../../../../../lib/record';

export abstract class LocationSelectionDrawerEvent extends Data {
  static initiated(): LocationSelectionDrawerEvent {
    return new LocationSelectionDrawerInitiated();
  }

  /** Sent at every edit of the search field, before its text. */
  static loaderShown(): LocationSelectionDrawerEvent {
    return new LocationSelectionDrawerLoaderShown();
  }

  /** The search field's text as typed. */
  static searchTermChanged(term: string): LocationSelectionDrawerEvent {
    return new LocationSelectionDrawerSearchTermChanged(term);
  }

  static locationRequested(): LocationSelectionDrawerEvent {
    return new LocationSelectionDrawerLocationRequested();
  }

  static suggestionSelected(suggestion: AddressAutocompleteSuggestion): LocationSelectionDrawerEvent {
    return new LocationSelectionDrawerSuggestionSelected(suggestion);
  }
}

export class LocationSelectionDrawerInitiated extends LocationSelectionDrawerEvent {
  constructor() {
    super('LocationSelectionDrawerEvent.initiated');
  }
}

export class LocationSelectionDrawerLoaderShown extends LocationSelectionDrawerEvent {
  constructor() {
    super('LocationSelectionDrawerEvent.loaderShown');
  }
}

export class LocationSelectionDrawerSearchTermChanged extends LocationSelectionDrawerEvent {
  constructor(readonly term: string) {
    super('LocationSelectionDrawerEvent.searchTermChanged');
  }
}

export class LocationSelectionDrawerLocationRequested extends LocationSelectionDrawerEvent {
  constructor() {
    super('LocationSelectionDrawerEvent.locationRequested');
  }
}

export class LocationSelectionDrawerSuggestionSelected extends LocationSelectionDrawerEvent {
  constructor(readonly suggestion: AddressAutocompleteSuggestion) {
    super('LocationSelectionDrawerEvent.suggestionSelected');
  }
}
