import type { Country } from '../../../../domain/model/Country';
import type { SupportedLanguage } from '../../../../foundation/SupportedLanguage';
import { Data } from '../../../../lib/record';

export abstract class RegistrationEvent extends Data {
  static initiated(): RegistrationEvent {
    return new RegistrationInitiated();
  }

  static nameUpdated(name: string): RegistrationEvent {
    return new RegistrationNameUpdated(name);
  }

  static nameValidated(): RegistrationEvent {
    return new RegistrationNameValidated();
  }

  static lastNameUpdated(lastName: string): RegistrationEvent {
    return new RegistrationLastNameUpdated(lastName);
  }

  static lastNameValidated(): RegistrationEvent {
    return new RegistrationLastNameValidated();
  }

  static emailUpdated(email: string): RegistrationEvent {
    return new RegistrationEmailUpdated(email);
  }

  static emailValidated(): RegistrationEvent {
    return new RegistrationEmailValidated();
  }

  static prefixCountryUpdated(prefixCountry: Country): RegistrationEvent {
    return new RegistrationPrefixCountryUpdated(prefixCountry);
  }

  static phoneUpdated(phone: string): RegistrationEvent {
    return new RegistrationPhoneUpdated(phone);
  }

  static phoneValidated(): RegistrationEvent {
    return new RegistrationPhoneValidated();
  }

  static languageUpdated(language: SupportedLanguage): RegistrationEvent {
    return new RegistrationLanguageUpdated(language);
  }

  static passwordUpdated(password: string): RegistrationEvent {
    return new RegistrationPasswordUpdated(password);
  }

  static passwordValidated(): RegistrationEvent {
    return new RegistrationPasswordValidated();
  }

  static passwordObscured(): RegistrationEvent {
    return new RegistrationPasswordObscured();
  }

  static passwordUnobscured(): RegistrationEvent {
    return new RegistrationPasswordUnobscured();
  }

  static termsAccepted(): RegistrationEvent {
    return new RegistrationTermsAccepted();
  }

  static termsUnaccepted(): RegistrationEvent {
    return new RegistrationTermsUnaccepted();
  }

  static createAccountButtonClicked(): RegistrationEvent {
    return new RegistrationCreateAccountButtonClicked();
  }
}

export class RegistrationInitiated extends RegistrationEvent {
  constructor() {
    super('RegistrationEvent.initiated');
  }
}

export class RegistrationNameUpdated extends RegistrationEvent {
  constructor(readonly name: string) {
    super('RegistrationEvent.nameUpdated');
  }
}

export class RegistrationNameValidated extends RegistrationEvent {
  constructor() {
    super('RegistrationEvent.nameValidated');
  }
}

export class RegistrationLastNameUpdated extends RegistrationEvent {
  constructor(readonly lastName: string) {
    super('RegistrationEvent.lastNameUpdated');
  }
}

export class RegistrationLastNameValidated extends RegistrationEvent {
  constructor() {
    super('RegistrationEvent.lastNameValidated');
  }
}

export class RegistrationEmailUpdated extends RegistrationEvent {
  constructor(readonly email: string) {
    super('RegistrationEvent.emailUpdated');
  }
}

export class RegistrationEmailValidated extends RegistrationEvent {
  constructor() {
    super('RegistrationEvent.emailValidated');
  }
}

export class RegistrationPrefixCountryUpdated extends RegistrationEvent {
  constructor(readonly prefixCountry: Country) {
    super('RegistrationEvent.prefixCountryUpdated');
  }
}

export class RegistrationPhoneUpdated extends RegistrationEvent {
  constructor(readonly phone: string) {
    super('RegistrationEvent.phoneUpdated');
  }
}

export class RegistrationPhoneValidated extends RegistrationEvent {
  constructor() {
    super('RegistrationEvent.phoneValidated');
  }
}

export class RegistrationLanguageUpdated extends RegistrationEvent {
  constructor(readonly language: SupportedLanguage) {
    super('RegistrationEvent.languageUpdated');
  }
}

export class RegistrationPasswordUpdated extends RegistrationEvent {
  constructor(readonly password: string) {
    super('RegistrationEvent.passwordUpdated', { masked: ['password'] });
  }
}

export class RegistrationPasswordValidated extends RegistrationEvent {
  constructor() {
    super('RegistrationEvent.passwordValidated');
  }
}

export class RegistrationPasswordObscured extends RegistrationEvent {
  constructor() {
    super('RegistrationEvent.passwordObscured');
  }
}

export class RegistrationPasswordUnobscured extends RegistrationEvent {
  constructor() {
    super('RegistrationEvent.passwordUnobscured');
  }
}

export class RegistrationTermsAccepted extends RegistrationEvent {
  constructor() {
    super('RegistrationEvent.termsAccepted');
  }
}

export class RegistrationTermsUnaccepted extends RegistrationEvent {
  constructor() {
    super('RegistrationEvent.termsUnaccepted');
  }
}

export class RegistrationCreateAccountButtonClicked extends RegistrationEvent {
  constructor() {
    super('RegistrationEvent.createAccountButtonClicked');
  }
}
