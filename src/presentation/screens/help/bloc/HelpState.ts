import type { ContactPhone } from '../../../../domain/model/AppConfig';
import { copyRecord, Data, type FieldsOf } from '../../../../lib/record';
import { StateType } from '../../../common/StateType';
import { Continent } from './Continent';

export class HelpState extends Data {
  constructor(
    /** Loading until the numbers are grouped, then loaded. */
    readonly type: StateType,
    /** The support numbers of each continent that has any, in configured order. */
    readonly contactPhones: ReadonlyMap<Continent, readonly ContactPhone[]>,
    readonly contactEmail: string,
    /** The continent whose numbers are shown. */
    readonly currentContinent: Continent,
  ) {
    super('HelpState');
  }

  static initial(): HelpState {
    return new HelpState(StateType.loading, new Map(), '', Continent.america);
  }

  copyWith(changes: Partial<FieldsOf<HelpState>>): HelpState {
    return copyRecord(this, changes);
  }

  /** The numbers of the continent shown; none when it has no entry. */
  get currentContactPhones(): readonly ContactPhone[] {
    return this.contactPhones.get(this.currentContinent) ?? [];
  }
}
