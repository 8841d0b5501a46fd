import { BookingCreationConfirmation } from '../../domain/model/BookingCreationConfirmation';
import type { CreateBookingResponseRemoteModel } from '../models/CreateBookingResponseRemoteModel';
import { parseDecimalText } from './numberTexts';

export class CreateBookingResponseToDomainMapper {
  map(response: CreateBookingResponseRemoteModel): BookingCreationConfirmation {
    return new BookingCreationConfirmation(
      response.bookingPaymentLink,
      parseDecimalText(response.googleAdsValue),
    );
  }
}
