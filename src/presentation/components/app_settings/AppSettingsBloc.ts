import { Bloc, concurrent, type Emitter } from '../../../lib/bloc';
import {
  AppSettingsCurrencySelected,
  type AppSettingsEvent,
  AppSettingsInitiated,
  AppSettingsLanguageSelected,
} from './AppSettingsEvent';
import { AppSettingsState } from './AppSettingsState';
import type { AppSettingsStore } from './AppSettingsStore';

/**
 * The interface language and display currency in force, backed by the stored settings. Each event is
 * handled as it arrives.
 */
export class AppSettingsBloc extends Bloc<AppSettingsEvent, AppSettingsState> {
  private storedRead = false;
  private markStoredRead: () => void = () => undefined;

  /**
   * Settles once `initiated` has read the stored settings (also when storing the defaults then failed).
   * Until then the state holds the defaults whatever is stored, and on a first launch reading them
   * changes nothing visible, so the state alone cannot tell.
   */
  readonly storedSettingsRead: Promise<void> = new Promise((resolve) => {
    this.markStoredRead = resolve;
  });

  constructor(private readonly store: AppSettingsStore) {
    super('AppSettingsBloc', AppSettingsState.initial());
    this.on(AppSettingsInitiated, (_, emit) => this.onInitiated(emit), concurrent());
    this.on(AppSettingsLanguageSelected, (event, emit) => this.onLanguageSelected(event, emit), concurrent());
    this.on(AppSettingsCurrencySelected, (event, emit) => this.onCurrencySelected(event, emit), concurrent());
  }

  /** Whether `storedSettingsRead` has settled. */
  get hasReadStoredSettings(): boolean {
    return this.storedRead;
  }

  private async onInitiated(emit: Emitter<AppSettingsState>): Promise<void> {
    try {
      await this.readStoredSettings(emit);
    } finally {
      this.storedRead = true;
      this.markStoredRead();
    }
  }

  private async readStoredSettings(emit: Emitter<AppSettingsState>): Promise<void> {
    const storedLanguage = await this.store.getLanguage();
    const storedCurrency = await this.store.getCurrency();
    const language = storedLanguage ?? this.state.language;
    const currency = storedCurrency ?? this.state.currency;
    // A first launch (or an unreadable language) writes the defaults, so the next start finds them.
    if (storedLanguage === null) await this.store.putLanguage(language);
    if (storedCurrency === null) await this.store.putCurrency(currency);
    emit(new AppSettingsState(language, currency, storedLanguage));
  }

  private async onLanguageSelected(
    event: AppSettingsLanguageSelected,
    emit: Emitter<AppSettingsState>,
  ): Promise<void> {
    await this.store.putLanguage(event.language);
    emit(this.state.copyWith({ language: event.language }));
  }

  private async onCurrencySelected(
    event: AppSettingsCurrencySelected,
    emit: Emitter<AppSettingsState>,
  ): Promise<void> {
    await this.store.putCurrency(event.currency);
    emit(this.state.copyWith({ currency: event.currency }));
  }
}
