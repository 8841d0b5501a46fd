import { Data } from '../../lib/record';

/** What the traveller adds to the ride. */
export class BookingExtras extends Data {
  constructor(
    readonly childSeatCount: number,
    readonly boosterSeatCount: number,
    readonly flightNumber: string | null,
    readonly notesForTheChauffeurOutward: string | null,
    readonly notesForTheChauffeurReturn: string | null,
  ) {
    super('BookingExtras');
  }

  /** The extras of a skipped extras step. */
  static empty(): BookingExtras {
    return new BookingExtras(0, 0, null, null, null);
  }
}
