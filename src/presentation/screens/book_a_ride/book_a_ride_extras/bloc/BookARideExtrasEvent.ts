import { Data } from '../../../../../lib/record';

export abstract class BookARideExtrasEvent extends Data {
  static flightNumberUpdated(flightNumber: string): BookARideExtrasEvent {
    return new BookARideExtrasFlightNumberUpdated(flightNumber);
  }

  static childSeatCountUpdated(childSeatCount: number): BookARideExtrasEvent {
    return new BookARideExtrasChildSeatCountUpdated(childSeatCount);
  }

  static boosterSeatCountUpdated(boosterSeatCount: number): BookARideExtrasEvent {
    return new BookARideExtrasBoosterSeatCountUpdated(boosterSeatCount);
  }

  static notesForTheChauffeurOutwardUpdated(notesForTheChauffeur: string): BookARideExtrasEvent {
    return new BookARideExtrasNotesForTheChauffeurOutwardUpdated(notesForTheChauffeur);
  }

  static notesForTheChauffeurReturnUpdated(notesForTheChauffeur: string): BookARideExtrasEvent {
    return new BookARideExtrasNotesForTheChauffeurReturnUpdated(notesForTheChauffeur);
  }

  static skipButtonClicked(): BookARideExtrasEvent {
    return new BookARideExtrasSkipButtonClicked();
  }

  static continueButtonClicked(): BookARideExtrasEvent {
    return new BookARideExtrasContinueButtonClicked();
  }

  /** The details step was popped: the user is back on this screen. */
  static screenNavigatedBackTo(): BookARideExtrasEvent {
    return new BookARideExtrasScreenNavigatedBackTo();
  }
}

export class BookARideExtrasFlightNumberUpdated extends BookARideExtrasEvent {
  constructor(readonly flightNumber: string) {
    super('BookARideExtrasEvent.flightNumberUpdated');
  }
}

export class BookARideExtrasChildSeatCountUpdated extends BookARideExtrasEvent {
  constructor(readonly childSeatCount: number) {
    super('BookARideExtrasEvent.childSeatCountUpdated');
  }
}

export class BookARideExtrasBoosterSeatCountUpdated extends BookARideExtrasEvent {
  constructor(readonly boosterSeatCount: number) {
    super('BookARideExtrasEvent.boosterSeatCountUpdated');
  }
}

export class BookARideExtrasNotesForTheChauffeurOutwardUpdated extends BookARideExtrasEvent {
  constructor(readonly notesForTheChauffeur: string) {
    super('BookARideExtrasEvent.notesForTheChauffeurOutwardUpdated');
  }
}

export class BookARideExtrasNotesForTheChauffeurReturnUpdated extends BookARideExtrasEvent {
  constructor(readonly notesForTheChauffeur: string) {
    super('BookARideExtrasEvent.notesForTheChauffeurReturnUpdated');
  }
}

export class BookARideExtrasSkipButtonClicked extends BookARideExtrasEvent {
  constructor() {
    super('BookARideExtrasEvent.skipButtonClicked');
  }
}

export class BookARideExtrasContinueButtonClicked extends BookARideExtrasEvent {
  constructor() {
    super('BookARideExtrasEvent.continueButtonClicked');
  }
}

export class BookARideExtrasScreenNavigatedBackTo extends BookARideExtrasEvent {
  constructor() {
    super('BookARideExtrasEvent.screenNavigatedBackTo');
  }
}
