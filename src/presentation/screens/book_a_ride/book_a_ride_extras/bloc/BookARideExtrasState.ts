import { BookingExtras } from '../../../../../domain/model/BookingExtras';
import { copyRecord, Data } from '../../../../../lib/record';
import { FormControl, ValueTypes } from '../../../../common/forms';
import type { BookARideExtrasArgument } from '../BookARideExtrasArgument';

export interface BookARideExtrasStateFields {
  /** Set once; compared by identity. */
  readonly argument: BookARideExtrasArgument;
  /** Flight or train number as typed; no rules. */
  readonly flightNumber: FormControl<string>;
  readonly childSeatCount: number;
  readonly boosterSeatCount: number;
  readonly notesForTheChauffeurOutward: FormControl<string>;
  /** Only a ride with a return ride shows its input. */
  readonly notesForTheChauffeurReturn: FormControl<string>;
  /** The extras handed to the details step: set by skip or continue, cleared when that step returns. */
  readonly finalExtras: BookingExtras | null;
}

const text = () => FormControl.initial(ValueTypes.text, []);

/** The extras step: nothing is validated, everything is optional. */
export class BookARideExtrasState extends Data implements BookARideExtrasStateFields {
  readonly argument: BookARideExtrasArgument;
  readonly flightNumber: FormControl<string>;
  readonly childSeatCount: number;
  readonly boosterSeatCount: number;
  readonly notesForTheChauffeurOutward: FormControl<string>;
  readonly notesForTheChauffeurReturn: FormControl<string>;
  readonly finalExtras: BookingExtras | null;

  constructor(fields: BookARideExtrasStateFields) {
    super('BookARideExtrasState');
    this.argument = fields.argument;
    this.flightNumber = fields.flightNumber;
    this.childSeatCount = fields.childSeatCount;
    this.boosterSeatCount = fields.boosterSeatCount;
    this.notesForTheChauffeurOutward = fields.notesForTheChauffeurOutward;
    this.notesForTheChauffeurReturn = fields.notesForTheChauffeurReturn;
    this.finalExtras = fields.finalExtras;
  }

  static initial(argument: BookARideExtrasArgument): BookARideExtrasState {
    return new BookARideExtrasState({
      argument,
      flightNumber: text(),
      childSeatCount: 0,
      boosterSeatCount: 0,
      notesForTheChauffeurOutward: text(),
      notesForTheChauffeurReturn: text(),
      finalExtras: null,
    });
  }

  /**
   * The extras as entered: texts as typed (none when never typed, empty when typed and erased), no
   * trimming.
   */
  get enteredExtras(): BookingExtras {
    return new BookingExtras({
      childSeatCount: this.childSeatCount,
      boosterSeatCount: this.boosterSeatCount,
      flightNumber: this.flightNumber.value,
      notesForTheChauffeurOutward: this.notesForTheChauffeurOutward.value,
      notesForTheChauffeurReturn: this.notesForTheChauffeurReturn.value,
    });
  }

  copyWith(changes: Partial<Omit<BookARideExtrasStateFields, 'argument'>>): BookARideExtrasState {
    return copyRecord<BookARideExtrasState>(this, changes);
  }
}
