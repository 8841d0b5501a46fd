import { SupportedLanguage } from '../../../foundation/SupportedLanguage';
import { copyRecord, Data, type FieldsOf } from '../../../lib/record';

export class AppSettingsState extends Data {
  constructor(
    /** The interface language in force. */
    readonly language: SupportedLanguage,
    /** The display currency for prices (ISO 4217 code). */
    readonly currency: string,
    /** The language found stored when the app started; none on a first launch. */
    readonly initialLanguage: SupportedLanguage | null,
  ) {
    super('AppSettingsState');
  }

  static initial(): AppSettingsState {
    return new AppSettingsState(SupportedLanguage.en, 'EUR', null);
  }

  copyWith(changes: Partial<FieldsOf<AppSettingsState>>): AppSettingsState {
    return copyRecord(this, changes);
  }
}
