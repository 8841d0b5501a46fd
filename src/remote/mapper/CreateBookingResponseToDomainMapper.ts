import { BookingCreationConfirmation } from '../../domain/model/BookingCreationConfirmation';
import { key } from '../../lib/registry';
import type { CreateBookingResponseRemoteModel } from '../models/CreateBookingResponseRemoteModel';
import type { Mapper } from './Mapper';
import { parseDecimalText } from './numberTexts';

export class CreateBookingResponseToDomainMapper {
  map(response: CreateBookingResponseRemoteModel): BookingCreationConfirmation {
    return new BookingCreationConfirmation(
      response.bookingPaymentLink,
      parseDecimalText(response.googleAdsValue),
    );
  }
}

export const CreateBookingResponseToDomainMapperKey = key<
  Mapper<CreateBookingResponseRemoteModel, BookingCreationConfirmation>
>('Mapper<CreateBookingResponseRemoteModel, BookingCreationConfirmation>');
