import { Data } from '../../lib/record';

/** The lead passenger. */
export class BookingDetails extends Data {
  constructor(
    readonly leadPassengerName: string,
    readonly leadPassengerLastName: string,
    readonly leadPassengerEmail: string,
    /** The chosen country's dial code with its plus sign, then the entered digits. */
    readonly leadPassengerPhone: string,
    /** The name on the chauffeur's sign. */
    readonly meetAndGreetText: string | null,
  ) {
    super('BookingDetails');
  }
}
