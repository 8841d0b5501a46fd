import type { AppConfig } from '../../../domain/model/AppConfig';
import { copyRecord, Data, type FieldsOf } from '../../../lib/record';

export class AppConfigState extends Data {
  constructor(
    /** The last configuration loaded successfully; none until the first success. */
    readonly appConfig: AppConfig | null,
    /** The load started at start-up failed (the root view then offers a retry). */
    readonly initialLoadFailed: boolean,
  ) {
    super('AppConfigState');
  }

  static initial(): AppConfigState {
    return new AppConfigState(null, false);
  }

  copyWith(changes: Partial<FieldsOf<AppConfigState>>): AppConfigState {
    return copyRecord(this, changes);
  }
}
