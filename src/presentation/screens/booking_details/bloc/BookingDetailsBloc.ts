import { isLeft } from 'fp-ts/Either';

import { AmendBookingRequest } from '../../../../domain/model/AmendBookingRequest';
import type { Booking } from '../../../../domain/model/Booking';
import { BookingStatus } from '../../../../domain/model/BookingStatus';
import { CancelBookingRequest } from '../../../../domain/model/CancelBookingRequest';
import { GetBookingRequest } from '../../../../domain/model/GetBookingRequest';
import { UpdateBookingRequest } from '../../../../domain/model/UpdateBookingRequest';
import type { AmendBookingUsecase } from '../../../../domain/usecase/AmendBookingUsecase';
import type { CancelBookingUsecase } from '../../../../domain/usecase/CancelBookingUsecase';
import type { GetBookingUsecase } from '../../../../domain/usecase/GetBookingUsecase';
import type { UpdateBookingUsecase } from '../../../../domain/usecase/UpdateBookingUsecase';
import { Bloc, type Emitter, sequential } from '../../../../lib/bloc';
import { StateType } from '../../../common/StateType';
import type { AppSettingsBloc } from '../../../components/app_settings/AppSettingsBloc';
import type { BookingDetailsArgument } from '../BookingDetailsArgument';
import {
  BookingDetailsAmendmentRequested,
  BookingDetailsCancelButtonClicked,
  type BookingDetailsEvent,
  BookingDetailsFlightNumberUpdated,
  BookingDetailsInitiated,
  BookingDetailsMeetAndGreetUpdated,
  BookingDetailsPaymentSucceeded,
  BookingDetailsPhoneNumberUpdated,
  BookingDetailsValueUpdated,
} from './BookingDetailsEvent';
import { BookingDetailsState } from './BookingDetailsState';

type Execute<U extends { execute: (...args: never[]) => unknown }> = Pick<U, 'execute'>;

/**
 * One booking as the backend now holds it, in the display currency, and what can be done with it: move
 * its pickup, cancel it, change its flight number, meet-and-greet text or lead passenger phone, and
 * take note of its payment. Every emission changes the state current at that moment, so operations of
 * different kinds may overlap; the three value updates wait for each other (see `_mapValueUpdated`).
 */
export class BookingDetailsBloc extends Bloc<BookingDetailsEvent, BookingDetailsState> {
  constructor(
    argument: BookingDetailsArgument,
    private readonly getBooking: Execute<GetBookingUsecase>,
    private readonly amendBooking: Execute<AmendBookingUsecase>,
    private readonly cancelBooking: Execute<CancelBookingUsecase>,
    private readonly updateBooking: Execute<UpdateBookingUsecase>,
    private readonly appSettingsBloc: Pick<AppSettingsBloc, 'state'>,
  ) {
    super('BookingDetailsBloc', BookingDetailsState.initial(argument));
    this.on(BookingDetailsInitiated, (_, emit) => this._mapInitiated(emit), sequential());
    this.on(
      BookingDetailsAmendmentRequested,
      (event, emit) => this._mapAmendmentRequested(event, emit),
      sequential(),
    );
    this.on(BookingDetailsValueUpdated, (event, emit) => this._mapValueUpdated(event, emit), sequential());
    this.on(BookingDetailsCancelButtonClicked, (_, emit) => this._mapCancelButtonClicked(emit), sequential());
    this.on(BookingDetailsPaymentSucceeded, (_, emit) => this._mapPaymentSucceeded(emit), sequential());
  }

  private async _mapInitiated(emit: Emitter<BookingDetailsState>): Promise<void> {
    await this._refreshBooking(emit);
  }

  private async _mapAmendmentRequested(
    event: BookingDetailsAmendmentRequested,
    emit: Emitter<BookingDetailsState>,
  ): Promise<void> {
    const { booking } = this.state;
    if (booking === null) return;
    this._markStale(emit);
    emit(this.state.copyWith({ type: StateType.loading, amendBookingFailure: null }));
    const result = await this.amendBooking.execute(new AmendBookingRequest(booking.id, event.newPickupDate));
    if (isLeft(result)) {
      emit(this.state.copyWith({ type: StateType.loaded, amendBookingFailure: result.left }));
      return;
    }
    // The backend decides what the pickup now is (an amendment may wait for approval): fetch it.
    await this._refreshBooking(emit);
  }

  private async _mapCancelButtonClicked(emit: Emitter<BookingDetailsState>): Promise<void> {
    const { booking } = this.state;
    if (booking === null) return;
    this._markStale(emit);
    emit(this.state.copyWith({ type: StateType.loading, cancelBookingFailure: null }));
    const result = await this.cancelBooking.execute(new CancelBookingRequest(booking.id));
    if (isLeft(result)) {
      emit(this.state.copyWith({ type: StateType.loaded, cancelBookingFailure: result.left }));
      return;
    }
    // A booking that was never paid is gone for the traveller: the screen closes. Any other shows the
    // status the backend now gives it.
    if (booking.status === BookingStatus.awaitingPayment) {
      emit(this.state.copyWith({ shouldExit: true }));
      return;
    }
    await this._refreshBooking(emit);
  }

  /**
   * The flight number, the meet-and-greet text and the lead passenger phone go to the backend
   * together on every update, so the three kinds share this one queue: an update starts from the
   * booking as the previous one left it and cannot send back a value that one had just replaced.
   */
  private async _mapValueUpdated(
    event: BookingDetailsValueUpdated,
    emit: Emitter<BookingDetailsState>,
  ): Promise<void> {
    const { booking } = this.state;
    if (booking === null) return;
    const changed = changedBooking(booking, event);
    emit(this.state.copyWith({ stale: true, updateBookingFailure: null }));
    const result = await this.updateBooking.execute(
      new UpdateBookingRequest(
        booking.id,
        changed.flightTrainNumber,
        changed.leadPassengerPhone,
        changed.meetAndGreet,
      ),
    );
    if (isLeft(result)) {
      emit(this.state.copyWith({ updateBookingFailure: result.left }));
      return;
    }
    // Onto the booking held now: a fetch that ended meanwhile (after an amendment) is kept.
    const current = this.state.booking;
    if (current !== null) emit(this.state.copyWith({ booking: changedBooking(current, event) }));
  }

  /** A paid booking is no longer the one shown: fetch it, and let the list reload. */
  private async _mapPaymentSucceeded(emit: Emitter<BookingDetailsState>): Promise<void> {
    if (this.state.booking === null) return;
    this._markStale(emit);
    emit(this.state.copyWith({ type: StateType.loading }));
    await this._refreshBooking(emit);
  }

  private _markStale(emit: Emitter<BookingDetailsState>): void {
    emit(this.state.copyWith({ stale: true }));
  }

  private async _refreshBooking(emit: Emitter<BookingDetailsState>): Promise<void> {
    emit(this.state.copyWith({ getBookingFailure: null }));
    const result = await this.getBooking.execute(
      new GetBookingRequest(this.state.argument.bookingId, this.appSettingsBloc.state.currency),
    );
    if (isLeft(result)) {
      emit(this.state.copyWith({ type: StateType.error, getBookingFailure: result.left }));
      return;
    }
    emit(this.state.copyWith({ type: StateType.loaded, booking: result.right }));
  }
}

/** `booking` with the one value the event changes. */
function changedBooking(booking: Booking, event: BookingDetailsValueUpdated): Booking {
  if (event instanceof BookingDetailsFlightNumberUpdated) {
    return booking.copyWith({ flightTrainNumber: event.flightNumber });
  }
  if (event instanceof BookingDetailsMeetAndGreetUpdated) {
    return booking.copyWith({ meetAndGreet: event.meetAndGreet });
  }
  if (event instanceof BookingDetailsPhoneNumberUpdated) {
    return booking.copyWith({ leadPassengerPhone: event.phoneNumber });
  }
  throw new Error('BookingDetailsBloc: a value update of no known kind');
}
