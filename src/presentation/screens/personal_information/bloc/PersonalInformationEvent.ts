import type { Country } from '../../../../domain/model/Country';
import type { SupportedLanguage } from '../../../../foundation/SupportedLanguage';
import { Data } from '../../../../lib/record';

/** What the personal information screen sends: an Updated event per keystroke, a Validated one when an input loses focus. */
export abstract class PersonalInformationEvent extends Data {
  static initiated(): PersonalInformationEvent {
    return new PersonalInformationInitiated();
  }

  static nameUpdated(name: string): PersonalInformationEvent {
    return new PersonalInformationNameUpdated(name);
  }

  static nameValidated(): PersonalInformationEvent {
    return new PersonalInformationNameValidated();
  }

  static lastNameUpdated(lastName: string): PersonalInformationEvent {
    return new PersonalInformationLastNameUpdated(lastName);
  }

  static lastNameValidated(): PersonalInformationEvent {
    return new PersonalInformationLastNameValidated();
  }

  static emailUpdated(email: string): PersonalInformationEvent {
    return new PersonalInformationEmailUpdated(email);
  }

  static emailValidated(): PersonalInformationEvent {
    return new PersonalInformationEmailValidated();
  }

  static prefixCountryUpdated(prefixCountry: Country): PersonalInformationEvent {
    return new PersonalInformationPrefixCountryUpdated(prefixCountry);
  }

  static phoneUpdated(phone: string): PersonalInformationEvent {
    return new PersonalInformationPhoneUpdated(phone);
  }

  static phoneValidated(): PersonalInformationEvent {
    return new PersonalInformationPhoneValidated();
  }

  static languageUpdated(language: SupportedLanguage): PersonalInformationEvent {
    return new PersonalInformationLanguageUpdated(language);
  }

  static uses24HourFormatUpdated(enabled: boolean): PersonalInformationEvent {
    return new PersonalInformationUses24HourFormatUpdated(enabled);
  }

  static notificationsEnabledUpdated(enabled: boolean): PersonalInformationEvent {
    return new PersonalInformationNotificationsEnabledUpdated(enabled);
  }

  static saveChangesButtonClicked(): PersonalInformationEvent {
    return new PersonalInformationSaveChangesButtonClicked();
  }
}

export class PersonalInformationInitiated extends PersonalInformationEvent {
  constructor() {
    super('PersonalInformationEvent.initiated');
  }
}

export class PersonalInformationNameUpdated extends PersonalInformationEvent {
  constructor(readonly name: string) {
    super('PersonalInformationEvent.nameUpdated');
  }
}

export class PersonalInformationNameValidated extends PersonalInformationEvent {
  constructor() {
    super('PersonalInformationEvent.nameValidated');
  }
}

export class PersonalInformationLastNameUpdated extends PersonalInformationEvent {
  constructor(readonly lastName: string) {
    super('PersonalInformationEvent.lastNameUpdated');
  }
}

export class PersonalInformationLastNameValidated extends PersonalInformationEvent {
  constructor() {
    super('PersonalInformationEvent.lastNameValidated');
  }
}

export class PersonalInformationEmailUpdated extends PersonalInformationEvent {
  constructor(readonly email: string) {
    super('PersonalInformationEvent.emailUpdated');
  }
}

export class PersonalInformationEmailValidated extends PersonalInformationEvent {
  constructor() {
    super('PersonalInformationEvent.emailValidated');
  }
}

export class PersonalInformationPrefixCountryUpdated extends PersonalInformationEvent {
  constructor(readonly prefixCountry: Country) {
    super('PersonalInformationEvent.prefixCountryUpdated');
  }
}

export class PersonalInformationPhoneUpdated extends PersonalInformationEvent {
  constructor(readonly phone: string) {
    super('PersonalInformationEvent.phoneUpdated');
  }
}

export class PersonalInformationPhoneValidated extends PersonalInformationEvent {
  constructor() {
    super('PersonalInformationEvent.phoneValidated');
  }
}

export class PersonalInformationLanguageUpdated extends PersonalInformationEvent {
  constructor(readonly language: SupportedLanguage) {
    super('PersonalInformationEvent.languageUpdated');
  }
}

export class PersonalInformationUses24HourFormatUpdated extends PersonalInformationEvent {
  constructor(readonly enabled: boolean) {
    super('PersonalInformationEvent.uses24HourFormatUpdated');
  }
}

export class PersonalInformationNotificationsEnabledUpdated extends PersonalInformationEvent {
  constructor(readonly enabled: boolean) {
    super('PersonalInformationEvent.notificationsEnabledUpdated');
  }
}

export class PersonalInformationSaveChangesButtonClicked extends PersonalInformationEvent {
  constructor() {
    super('PersonalInformationEvent.saveChangesButtonClicked');
  }
}
