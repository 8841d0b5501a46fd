import { copyRecord, Data, type FieldsOf } from '../../lib/record';
import type { AmendmentStatus } from './AmendmentStatus';
import type { BookingStatus } from './BookingStatus';
import type { Pageable } from './Pageable';
import type { RideType } from './RideType';

/** What copy-with accepts: `leadPassengerPhone` is never absent, so a null given for it keeps it. */
export type BookingChanges = Partial<Omit<FieldsOf<Booking>, 'leadPassengerPhone'>> & {
  leadPassengerPhone?: string | null;
};

/**
 * One trip as the backend holds it. The lists fill only the always-present fields (through
 * `currency`) and `flightTrainNumber` and `meetAndGreet`; the single-booking call fills what its
 * answer allows. An absent `isCancellable` or `isAmendable` means no.
 */
export class Booking extends Data implements Pageable {
  readonly id: number;
  readonly rideType: RideType;
  readonly status: BookingStatus;
  readonly amendmentStatus: AmendmentStatus;
  readonly airportIata: string;
  /** Local time. */
  readonly pickupTime: Date;
  readonly passengerCount: number;
  readonly maxPassengerCount: number;
  readonly startLocation: string;
  readonly endLocation: string;
  readonly vehicleClass: string;
  readonly vehicleClassDescription: string;
  readonly vehicleClassImageUrl: string;
  readonly maxLuggageCount: number;
  readonly childSeatCount: number;
  readonly boosterSeatCount: number;
  /** Empty while no driver is assigned. */
  readonly driverName: string;
  /** As the backend gives it; empty while no driver is assigned. */
  readonly driverPhone: string;
  readonly leadPassengerName: string;
  /** Domain form: no "+", no leading "00", no blanks. */
  readonly leadPassengerPhone: string;
  readonly leadPassengerEmail: string;
  readonly totalPriceInCents: number;
  readonly currency: string;
  readonly hourlyServiceDuration: number | null;
  readonly paymentLink: string | null;
  readonly flightTrainNumber: string | null;
  readonly meetAndGreet: string | null;
  readonly notesForTheChauffeur: string | null;
  readonly isCancellable: boolean | null;
  readonly isAmendable: boolean | null;
  /** The display currency the price is also shown in. */
  readonly currencyConvenience: string | null;
  /** From amounts in `currency` to amounts in `currencyConvenience`. */
  readonly currencyRate: number | null;
  readonly voucherUrl: string | null;
  readonly receiptUrl: string | null;
  readonly refundReceiptUrl: string | null;

  constructor(fields: FieldsOf<Booking>) {
    super('Booking');
    this.id = fields.id;
    this.rideType = fields.rideType;
    this.status = fields.status;
    this.amendmentStatus = fields.amendmentStatus;
    this.airportIata = fields.airportIata;
    this.pickupTime = fields.pickupTime;
    this.passengerCount = fields.passengerCount;
    this.maxPassengerCount = fields.maxPassengerCount;
    this.startLocation = fields.startLocation;
    this.endLocation = fields.endLocation;
    this.vehicleClass = fields.vehicleClass;
    this.vehicleClassDescription = fields.vehicleClassDescription;
    this.vehicleClassImageUrl = fields.vehicleClassImageUrl;
    this.maxLuggageCount = fields.maxLuggageCount;
    this.childSeatCount = fields.childSeatCount;
    this.boosterSeatCount = fields.boosterSeatCount;
    this.driverName = fields.driverName;
    this.driverPhone = fields.driverPhone;
    this.leadPassengerName = fields.leadPassengerName;
    this.leadPassengerPhone = fields.leadPassengerPhone;
    this.leadPassengerEmail = fields.leadPassengerEmail;
    this.totalPriceInCents = fields.totalPriceInCents;
    this.currency = fields.currency;
    this.hourlyServiceDuration = fields.hourlyServiceDuration;
    this.paymentLink = fields.paymentLink;
    this.flightTrainNumber = fields.flightTrainNumber;
    this.meetAndGreet = fields.meetAndGreet;
    this.notesForTheChauffeur = fields.notesForTheChauffeur;
    this.isCancellable = fields.isCancellable;
    this.isAmendable = fields.isAmendable;
    this.currencyConvenience = fields.currencyConvenience;
    this.currencyRate = fields.currencyRate;
    this.voucherUrl = fields.voucherUrl;
    this.receiptUrl = fields.receiptUrl;
    this.refundReceiptUrl = fields.refundReceiptUrl;
  }

  /** A null clears an optional field; a field left out is kept. */
  copyWith(changes: BookingChanges): Booking {
    const { leadPassengerPhone, ...rest } = changes;
    return copyRecord<Booking>(
      this,
      leadPassengerPhone === null || leadPassengerPhone === undefined
        ? rest
        : { ...rest, leadPassengerPhone },
    );
  }
}
