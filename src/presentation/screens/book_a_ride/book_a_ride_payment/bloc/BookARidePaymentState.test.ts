import { BookingCreationConfirmation } from '../../../../../domain/model/BookingCreationConfirmation';
import { DiscountCode } from '../../../../../domain/model/DiscountCode';
import { copyRecord } from '../../../../../lib/record';
import { sampleQuote, sampleRoute, sampleVehicle } from '../../../../../domain/model/testFixtures';
import { sampleBookingBuilderDetails } from '../../bookingStepFixtures';
import { BookARidePaymentArgument } from '../BookARidePaymentArgument';
import { BookARidePaymentState } from './BookARidePaymentState';
import { PaymentMethod } from './PaymentMethod';

interface Prices {
  readonly outward: number;
  readonly return?: number;
  readonly rate?: number;
  readonly discount?: number;
}

function stateOf({ outward, return: back = 0, rate = 1, discount }: Prices): BookARidePaymentState {
  const vehicle = copyRecord(sampleVehicle('business'), {
    outwardPriceInCents: outward,
    returnPriceInCents: back,
  });
  const quote = sampleQuote([vehicle], sampleRoute({ currencyRate: rate }));
  const state = BookARidePaymentState.initial(
    new BookARidePaymentArgument(sampleBookingBuilderDetails(quote)),
  );
  return discount === undefined ? state : state.copyWith({ discountCode: new DiscountCode(discount) });
}

describe('prices in the display currency', () => {
  test.each([
    { row: 'half a cent rounds away from zero', prices: { outward: 5, rate: 0.5 }, outward: 3 },
    { row: 'a rate above one', prices: { outward: 12345, rate: 1.1 }, outward: 13580 },
    { row: 'a rate below one', prices: { outward: 8000, return: 7000, rate: 0.85 }, outward: 6800 },
  ])('$row', ({ prices, outward }) => {
    expect(stateOf(prices).outwardPriceInCents).toBe(outward);
  });

  test.each([
    // The percentage is divided by 100 before it multiplies the sum, in double precision, then rounded up.
    { row: '7 % of 100 (a hair above 7 in doubles)', prices: { outward: 100, discount: 7 }, discount: 8 },
    { row: '15 % of 999', prices: { outward: 999, discount: 15 }, discount: 150 },
    {
      row: '10 % of both rides converted',
      prices: { outward: 12345, rate: 1.1, discount: 10 },
      discount: 1358,
    },
    { row: 'no discount', prices: { outward: 8000, return: 7000 }, discount: 0 },
  ])('discount: $row', ({ prices, discount }) => {
    const state = stateOf(prices);
    expect(state.discountInCents).toBe(discount);
    expect(state.totalPriceInCents).toBe(state.outwardPriceInCents + state.returnPriceInCents - discount);
  });

  test('a ride with a return sums both legs before the discount', () => {
    const state = stateOf({ outward: 8000, return: 7000, rate: 1, discount: 10 });
    expect([state.outwardPriceInCents, state.returnPriceInCents, state.discountInCents]).toEqual([
      8000, 7000, 1500,
    ]);
    expect(state.totalPriceInCents).toBe(13500);
  });
});

describe('the payment page address', () => {
  const withBooking = (state: BookARidePaymentState, link: string) =>
    state.copyWith({ bookingCreationConfirmation: new BookingCreationConfirmation(link, 72) });

  function stateIn(
    currency: string,
    displayCurrency: string,
    method: PaymentMethod = PaymentMethod.creditCard,
  ) {
    const vehicle = copyRecord(sampleVehicle('business'), { currency });
    const quote = sampleQuote([vehicle], sampleRoute({ currencyConvenience: displayCurrency }));
    const state = BookARidePaymentState.initial(
      new BookARidePaymentArgument(sampleBookingBuilderDetails(quote)),
    );
    return state.copyWith({ paymentForm: state.paymentForm.copyWith({ paymentMethod: method }) });
  }

  test.each([
    {
      row: 'credit card, same currency: the link unchanged',
      state: stateIn('EUR', 'EUR'),
      link: 'https://pay.example/p/abc?lang=en',
      url: 'https://pay.example/p/abc?lang=en',
    },
    {
      row: 'PayPal, converted',
      state: stateIn('EUR', 'USD', PaymentMethod.payPal),
      link: 'https://pay.example/p/abc?lang=en',
      url: 'https://pay.example/p/abc?lang=en&payShow=paypal&fromV=EUR&toV=USD',
    },
    {
      row: 'a link without a query gets one',
      state: stateIn('EUR', 'GBP'),
      link: 'https://pay.example/p/abc',
      url: 'https://pay.example/p/abc?fromV=EUR&toV=GBP',
    },
    {
      row: "the link's own query, with its padded token, is kept as sent; a fragment stays last",
      state: stateIn('EUR', 'EUR', PaymentMethod.payPal),
      link: 'https://pay.example/p?t=YWJj==&x=a%2Bb#top',
      url: 'https://pay.example/p?t=YWJj==&x=a%2Bb&payShow=paypal#top',
    },
  ])('$row', ({ state, link, url }) => {
    expect(withBooking(state, link).webviewUrl).toBe(url);
  });

  test('without a booking there is no address to load', () => {
    expect(stateIn('EUR', 'USD', PaymentMethod.payPal).webviewUrl).toBe('');
  });
});
