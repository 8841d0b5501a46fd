import type { Booking } from '../../../../domain/model/Booking';
import type { AmendBookingFailure } from '../../../../domain/usecase/AmendBookingUsecase';
import type { CancelBookingFailure } from '../../../../domain/usecase/CancelBookingUsecase';
import type { GetBookingFailure } from '../../../../domain/usecase/GetBookingUsecase';
import type { UpdateBookingFailure } from '../../../../domain/usecase/UpdateBookingUsecase';
import { copyRecord, Data } from '../../../../lib/record';
import { StateType } from '../../../common/StateType';
import type { BookingDetailsArgument } from '../BookingDetailsArgument';

export interface BookingDetailsStateFields {
  /**
   * Loading while the booking is fetched, amended or cancelled; loaded while `booking` is shown; error
   * when the last fetch failed.
   */
  readonly type: StateType;
  /** Set once; compared by identity. */
  readonly argument: BookingDetailsArgument;
  /** Set once a booking that awaited payment was cancelled: the screen closes itself. */
  readonly shouldExit: boolean;
  /**
   * Set when an amendment, a cancellation, a value update or a payment starts, and never cleared: the
   * booking may have changed on the backend, so the screen that opened this one should reload.
   */
  readonly stale: boolean;
  readonly cancelBookingFailure: CancelBookingFailure | null;
  readonly amendBookingFailure: AmendBookingFailure | null;
  readonly getBookingFailure: GetBookingFailure | null;
  readonly updateBookingFailure: UpdateBookingFailure | null;
  /** The booking last fetched, with the values that successful updates changed since. */
  readonly booking: Booking | null;
}

export class BookingDetailsState extends Data implements BookingDetailsStateFields {
  readonly type: StateType;
  readonly argument: BookingDetailsArgument;
  readonly shouldExit: boolean;
  readonly stale: boolean;
  readonly cancelBookingFailure: CancelBookingFailure | null;
  readonly amendBookingFailure: AmendBookingFailure | null;
  readonly getBookingFailure: GetBookingFailure | null;
  readonly updateBookingFailure: UpdateBookingFailure | null;
  readonly booking: Booking | null;

  constructor(fields: BookingDetailsStateFields) {
    super('BookingDetailsState');
    this.type = fields.type;
    this.argument = fields.argument;
    this.shouldExit = fields.shouldExit;
    this.stale = fields.stale;
    this.cancelBookingFailure = fields.cancelBookingFailure;
    this.amendBookingFailure = fields.amendBookingFailure;
    this.getBookingFailure = fields.getBookingFailure;
    this.updateBookingFailure = fields.updateBookingFailure;
    this.booking = fields.booking;
  }

  static initial(argument: BookingDetailsArgument): BookingDetailsState {
    return new BookingDetailsState({
      type: StateType.loading,
      argument,
      shouldExit: false,
      stale: false,
      cancelBookingFailure: null,
      amendBookingFailure: null,
      getBookingFailure: null,
      updateBookingFailure: null,
      booking: null,
    });
  }

  copyWith(changes: Partial<Omit<BookingDetailsStateFields, 'argument'>>): BookingDetailsState {
    return copyRecord<BookingDetailsState>(this, changes);
  }
}
