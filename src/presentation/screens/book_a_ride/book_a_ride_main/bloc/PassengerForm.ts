import { copyRecord, Data, type FieldsOf } from '../../../../../lib/record';
import type { Translations } from '../../../../l10n';

/** The party of one ride. A form of three zeros is what the passenger drawer starts from when none is chosen. */
export class PassengerForm extends Data {
  readonly adults: number;
  readonly children: number;
  readonly infants: number;

  constructor(fields: { readonly adults: number; readonly children: number; readonly infants: number }) {
    super('PassengerForm');
    this.adults = fields.adults;
    this.children = fields.children;
    this.infants = fields.infants;
  }

  static readonly none = new PassengerForm({ adults: 0, children: 0, infants: 0 });

  get total(): number {
    return this.adults + this.children + this.infants;
  }

  copyWith(changes: Partial<Omit<FieldsOf<PassengerForm>, 'total'>>): PassengerForm {
    return copyRecord<PassengerForm>(this, changes);
  }

  /** "2 adults, 1 infant": each count of one or more with its plural text; an empty text for nobody. */
  asString(strings: Pick<Translations, 'adult' | 'child' | 'infant'>): string {
    return [
      [this.adults, strings.adult] as const,
      [this.children, strings.child] as const,
      [this.infants, strings.infant] as const,
    ]
      .filter(([count]) => count >= 1)
      .map(([count, plural]) => `${count} ${plural(count)}`)
      .join(', ');
  }
}
