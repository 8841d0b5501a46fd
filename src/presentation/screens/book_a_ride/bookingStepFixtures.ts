// Customers and booking builders for the tests of the booking steps after the first.
import { BookingBuilder, type BookingBuilderDetails } from '../../../domain/model/BookingBuilder';
import { BookingExtras } from '../../../domain/model/BookingExtras';
import { Customer } from '../../../domain/model/Customer';
import { CustomerBillingData } from '../../../domain/model/CustomerBillingData';
import type { Quote } from '../../../domain/model/Quote';
import { sampleDetails, sampleQuote } from '../../../domain/model/testFixtures';
import { SupportedLanguage } from '../../../foundation/SupportedLanguage';
import { type FieldsOf } from '../../../lib/record';
import type { AuthBloc } from '../../components/auth/AuthBloc';
import type { AuthEvent } from '../../components/auth/AuthEvent';
import { AuthState } from '../../components/auth/AuthState';

export const billingInRome = new CustomerBillingData({
  firstName: 'Dana',
  lastName: 'Demo',
  address: 'Via del Corso 1',
  city: 'Roma',
  zipCode: '00186',
  countryCode: 'IT',
  company: null,
  fiscalCode: 'DMODNA80A41H501X',
  pecSdi: null,
});

/** A signed-in customer: an Italian number (39 and ten digits), no billing data unless given. */
export function sampleCustomer(changes: Partial<FieldsOf<Customer>> = {}): Customer {
  return new Customer({
    firstName: 'Dana',
    lastName: 'Demo',
    email: 'demo@voyanto.example',
    phoneNumber: '393331234567',
    language: SupportedLanguage.en,
    uses24HourFormat: true,
    hasNotificationsEnabled: true,
    billingData: null,
  }).copyWith(changes);
}

/** The authentication holder as the booking steps see it: a state to read, events recorded. */
export function fakeAuthBloc(customer: Customer | null) {
  const events: AuthEvent[] = [];
  const auth = {
    state: new AuthState(customer),
    events,
    add: (event: AuthEvent) => events.push(event),
    signOut: () => {
      auth.state = new AuthState(null);
    },
  };
  return auth satisfies Pick<AuthBloc, 'state' | 'add'>;
}

/** The booking as the details step hands it to the payment step. */
export function sampleBookingBuilderDetails(quote: Quote = sampleQuote()): BookingBuilderDetails {
  return new BookingBuilder(quote).withExtras(BookingExtras.empty()).withDetails(sampleDetails);
}
