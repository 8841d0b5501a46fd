import { Data, type FieldsOf } from '../../lib/record';

/** The lead passenger. */
export class BookingDetails extends Data {
  readonly leadPassengerName: string;
  readonly leadPassengerLastName: string;
  readonly leadPassengerEmail: string;
  /** The chosen country's dial code with its plus sign, then the entered digits. */
  readonly leadPassengerPhone: string;
  /** The name on the chauffeur's sign. */
  readonly meetAndGreetText: string | null;

  constructor(fields: FieldsOf<BookingDetails>) {
    super('BookingDetails');
    this.leadPassengerName = fields.leadPassengerName;
    this.leadPassengerLastName = fields.leadPassengerLastName;
    this.leadPassengerEmail = fields.leadPassengerEmail;
    this.leadPassengerPhone = fields.leadPassengerPhone;
    this.meetAndGreetText = fields.meetAndGreetText;
  }
}
