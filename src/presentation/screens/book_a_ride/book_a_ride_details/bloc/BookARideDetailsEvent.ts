import type { Country } from '../../../../../domain/model/Country';
import { Data } from '../../../../../lib/record';

export abstract class BookARideDetailsEvent extends Data {
  static initiated(): BookARideDetailsEvent {
    return new BookARideDetailsInitiated();
  }

  static nameUpdated(name: string): BookARideDetailsEvent {
    return new BookARideDetailsNameUpdated(name);
  }

  static nameValidated(): BookARideDetailsEvent {
    return new BookARideDetailsNameValidated();
  }

  static lastNameUpdated(lastName: string): BookARideDetailsEvent {
    return new BookARideDetailsLastNameUpdated(lastName);
  }

  static lastNameValidated(): BookARideDetailsEvent {
    return new BookARideDetailsLastNameValidated();
  }

  static prefixCountryUpdated(prefixCountry: Country): BookARideDetailsEvent {
    return new BookARideDetailsPrefixCountryUpdated(prefixCountry);
  }

  static phoneUpdated(phone: string): BookARideDetailsEvent {
    return new BookARideDetailsPhoneUpdated(phone);
  }

  static phoneValidated(): BookARideDetailsEvent {
    return new BookARideDetailsPhoneValidated();
  }

  static meetAndGreetUpdated(meetAndGreet: string): BookARideDetailsEvent {
    return new BookARideDetailsMeetAndGreetUpdated(meetAndGreet);
  }

  static meetAndGreetValidated(): BookARideDetailsEvent {
    return new BookARideDetailsMeetAndGreetValidated();
  }

  static continueButtonClicked(): BookARideDetailsEvent {
    return new BookARideDetailsContinueButtonClicked();
  }

  /** The payment step was popped: the user is back on this screen. */
  static screenNavigatedBackTo(): BookARideDetailsEvent {
    return new BookARideDetailsScreenNavigatedBackTo();
  }
}

export class BookARideDetailsInitiated extends BookARideDetailsEvent {
  constructor() {
    super('BookARideDetailsEvent.initiated');
  }
}

export class BookARideDetailsNameUpdated extends BookARideDetailsEvent {
  constructor(readonly name: string) {
    super('BookARideDetailsEvent.nameUpdated');
  }
}

export class BookARideDetailsNameValidated extends BookARideDetailsEvent {
  constructor() {
    super('BookARideDetailsEvent.nameValidated');
  }
}

export class BookARideDetailsLastNameUpdated extends BookARideDetailsEvent {
  constructor(readonly lastName: string) {
    super('BookARideDetailsEvent.lastNameUpdated');
  }
}

export class BookARideDetailsLastNameValidated extends BookARideDetailsEvent {
  constructor() {
    super('BookARideDetailsEvent.lastNameValidated');
  }
}

export class BookARideDetailsPrefixCountryUpdated extends BookARideDetailsEvent {
  constructor(readonly prefixCountry: Country) {
    super('BookARideDetailsEvent.prefixCountryUpdated');
  }
}

export class BookARideDetailsPhoneUpdated extends BookARideDetailsEvent {
  constructor(readonly phone: string) {
    super('BookARideDetailsEvent.phoneUpdated');
  }
}

export class BookARideDetailsPhoneValidated extends BookARideDetailsEvent {
  constructor() {
    super('BookARideDetailsEvent.phoneValidated');
  }
}

export class BookARideDetailsMeetAndGreetUpdated extends BookARideDetailsEvent {
  constructor(readonly meetAndGreet: string) {
    super('BookARideDetailsEvent.meetAndGreetUpdated');
  }
}

export class BookARideDetailsMeetAndGreetValidated extends BookARideDetailsEvent {
  constructor() {
    super('BookARideDetailsEvent.meetAndGreetValidated');
  }
}

export class BookARideDetailsContinueButtonClicked extends BookARideDetailsEvent {
  constructor() {
    super('BookARideDetailsEvent.continueButtonClicked');
  }
}

export class BookARideDetailsScreenNavigatedBackTo extends BookARideDetailsEvent {
  constructor() {
    super('BookARideDetailsEvent.screenNavigatedBackTo');
  }
}
