import type { SupportedLanguage } from '../../../foundation/SupportedLanguage';
import { Data } from '../../../lib/record';

export abstract class AppSettingsEvent extends Data {
  static initiated(): AppSettingsEvent {
    return new AppSettingsInitiated();
  }

  static languageSelected(language: SupportedLanguage): AppSettingsEvent {
    return new AppSettingsLanguageSelected(language);
  }

  static currencySelected(currency: string): AppSettingsEvent {
    return new AppSettingsCurrencySelected(currency);
  }
}

export class AppSettingsInitiated extends AppSettingsEvent {
  constructor() {
    super('AppSettingsEvent.initiated');
  }
}

export class AppSettingsLanguageSelected extends AppSettingsEvent {
  constructor(readonly language: SupportedLanguage) {
    super('AppSettingsEvent.languageSelected');
  }
}

export class AppSettingsCurrencySelected extends AppSettingsEvent {
  constructor(readonly currency: string) {
    super('AppSettingsEvent.currencySelected');
  }
}
