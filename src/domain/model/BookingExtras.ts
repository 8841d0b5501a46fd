import { Data, type FieldsOf } from '../../lib/record';

/** What the traveller adds to the ride. */
export class BookingExtras extends Data {
  readonly childSeatCount: number;
  readonly boosterSeatCount: number;
  readonly flightNumber: string | null;
  readonly notesForTheChauffeurOutward: string | null;
  readonly notesForTheChauffeurReturn: string | null;

  constructor(fields: FieldsOf<BookingExtras>) {
    super('BookingExtras');
    this.childSeatCount = fields.childSeatCount;
    this.boosterSeatCount = fields.boosterSeatCount;
    this.flightNumber = fields.flightNumber;
    this.notesForTheChauffeurOutward = fields.notesForTheChauffeurOutward;
    this.notesForTheChauffeurReturn = fields.notesForTheChauffeurReturn;
  }

  /** The extras of a skipped extras step. */
  static empty(): BookingExtras {
    return new BookingExtras({
      childSeatCount: 0,
      boosterSeatCount: 0,
      flightNumber: null,
      notesForTheChauffeurOutward: null,
      notesForTheChauffeurReturn: null,
    });
  }
}
