import type { PreferenceAssistant } from '../../../domain/preference_assistant/PreferenceAssistant';
import { SupportedLanguage } from '../../../foundation/SupportedLanguage';

/** The interface language and the display currency, kept as texts in the device preferences. */
export class AppSettingsStore {
  static readonly languageKey = 'AppSettingsStore_language';
  static readonly currencyKey = 'AppSettingsStore_currency';

  constructor(private readonly preferences: PreferenceAssistant) {}

  async putLanguage(language: SupportedLanguage): Promise<void> {
    await this.preferences.write(AppSettingsStore.languageKey, language.name);
  }

  async putCurrency(code: string): Promise<void> {
    await this.preferences.write(AppSettingsStore.currencyKey, code);
  }

  /** The stored language; none when nothing, or a text naming no supported language, is stored. */
  async getLanguage(): Promise<SupportedLanguage | null> {
    const text = this.preferences.read(AppSettingsStore.languageKey);
    return text === null ? null : SupportedLanguage.fromString(text);
  }

  async getCurrency(): Promise<string | null> {
    return this.preferences.read(AppSettingsStore.currencyKey);
  }
}
