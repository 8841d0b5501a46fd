import { SupportedLanguage } from '../../foundation/SupportedLanguage';
import { BookingBuilder } from './BookingBuilder';
import { BookingExtras } from './BookingExtras';
import { CreateBookingRequest } from './CreateBookingRequest';
import { InvoiceType } from './InvoiceType';
import { sampleDetails, samplePaymentInfo, sampleQuote } from './testFixtures';

test('the builders hand on the very objects they were given', () => {
  const quote = sampleQuote();
  const extras = new BookingExtras({
    childSeatCount: 1,
    boosterSeatCount: 0,
    flightNumber: 'AZ123',
    notesForTheChauffeurOutward: 'two bags',
    notesForTheChauffeurReturn: null,
  });
  const payment = samplePaymentInfo();
  const request = new BookingBuilder(quote)
    .withExtras(extras)
    .withDetails(sampleDetails)
    .build(SupportedLanguage.it, payment);
  expect(request.language).toBe(SupportedLanguage.it);
  expect(request.quote).toBe(quote);
  expect(request.extras).toBe(extras);
  expect(request.details).toBe(sampleDetails);
  expect(request.paymentInfo).toBe(payment);
});

test('requests built from equal parts are equal; builders are equal only to themselves', () => {
  const build = () =>
    new BookingBuilder(sampleQuote())
      .withExtras(BookingExtras.empty())
      .withDetails(sampleDetails)
      .build(SupportedLanguage.en, samplePaymentInfo());
  expect(build().equals(build())).toBe(true);
  expect(build()).toBeInstanceOf(CreateBookingRequest);
  expect(new BookingBuilder(sampleQuote())).not.toBe(new BookingBuilder(sampleQuote()));
  expect('equals' in new BookingBuilder(sampleQuote())).toBe(false);
});

test('payment infos differing only in company are not equal, and show in field order', () => {
  expect(samplePaymentInfo().equals(samplePaymentInfo({ company: 'ACME' }))).toBe(false);
  expect(String(samplePaymentInfo({ invoiceType: InvoiceType.companyVat, company: 'ACME' }))).toBe(
    'BookingPaymentInfo(invoiceType: InvoiceType.companyVat, name: Anna, lastName: Rossi, address: Via Roma 1, ' +
      'city: Milano, zipCode: 20100, country: IT, company: ACME, fiscalCode: null, pecSdi: null, discountCode: null)',
  );
});
