// The booking details holder over scripted use cases, for the holder's and the screen's tests.
import type { Either } from 'fp-ts/Either';

import type { AmendBookingRequest } from '../../../../domain/model/AmendBookingRequest';
import type { Booking } from '../../../../domain/model/Booking';
import type { CancelBookingRequest } from '../../../../domain/model/CancelBookingRequest';
import type { GetBookingRequest } from '../../../../domain/model/GetBookingRequest';
import type { UpdateBookingRequest } from '../../../../domain/model/UpdateBookingRequest';
import type { AmendBookingFailure } from '../../../../domain/usecase/AmendBookingUsecase';
import type { CancelBookingFailure } from '../../../../domain/usecase/CancelBookingUsecase';
import type { GetBookingFailure } from '../../../../domain/usecase/GetBookingUsecase';
import type { UpdateBookingFailure } from '../../../../domain/usecase/UpdateBookingUsecase';
import type { Unit } from '../../../../foundation/unit';
import { AppSettingsState } from '../../../components/app_settings/AppSettingsState';
import { scriptedUseCase } from '../../../testing/scriptedUseCase';
import { BookingDetailsArgument } from '../BookingDetailsArgument';
import { BookingDetailsBloc } from './BookingDetailsBloc';
import type { BookingDetailsState } from './BookingDetailsState';

export interface BookingDetailsScript {
  readonly bookingId?: number;
  readonly fetches?: Either<GetBookingFailure, Booking>[];
  readonly amendments?: Either<AmendBookingFailure, Unit>[];
  readonly cancellations?: Either<CancelBookingFailure, Unit>[];
  readonly updates?: Either<UpdateBookingFailure, Unit>[];
  readonly currency?: string;
}

export function bookingDetailsWorld(
  script: BookingDetailsScript = {},
  argument = new BookingDetailsArgument(script.bookingId ?? 4711),
) {
  const getBooking = scriptedUseCase<GetBookingRequest, GetBookingFailure, Booking>(script.fetches);
  const amendBooking = scriptedUseCase<AmendBookingRequest, AmendBookingFailure, Unit>(script.amendments);
  const cancelBooking = scriptedUseCase<CancelBookingRequest, CancelBookingFailure, Unit>(
    script.cancellations,
  );
  const updateBooking = scriptedUseCase<UpdateBookingRequest, UpdateBookingFailure, Unit>(script.updates);
  const settings = { state: AppSettingsState.initial().copyWith({ currency: script.currency ?? 'EUR' }) };
  const bloc = new BookingDetailsBloc(
    argument,
    getBooking,
    amendBooking,
    cancelBooking,
    updateBooking,
    settings,
  );
  const states: BookingDetailsState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, argument, states, settings, getBooking, amendBooking, cancelBooking, updateBooking };
}
