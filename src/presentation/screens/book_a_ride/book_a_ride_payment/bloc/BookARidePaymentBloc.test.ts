/*
 * Drives the payment bloc through its events, with scripted use cases in place of the backend, and
 * checks its state, the requests it made, the auth events it sent and the analytics it logged.
 * Each test builds a new bloc with setUp, sends initiated first to prefill the form, then plays
 * the traveller's steps. Holding a use case keeps its answer back, so a test can act while a check
 * or a booking is still running, then release it and let the bloc settle.
 */
import { type Either, left, right } from 'fp-ts/Either';

import { BookingCreationConfirmation } from '../../../../../domain/model/BookingCreationConfirmation';
import { Country } from '../../../../../domain/model/Country';
import type { CreateBookingRequest } from '../../../../../domain/model/CreateBookingRequest';
import type { Customer } from '../../../../../domain/model/Customer';
import { DiscountCode } from '../../../../../domain/model/DiscountCode';
import { InvoiceType } from '../../../../../domain/model/InvoiceType';
import type { ValidateDiscountCodeRequest } from '../../../../../domain/model/ValidateDiscountCodeRequest';
import { CreateBookingFailure } from '../../../../../domain/usecase/CreateBookingUsecase';
import { ValidateDiscountCodeFailure } from '../../../../../domain/usecase/ValidateDiscountCodeUsecase';
import { SupportedLanguage } from '../../../../../foundation/SupportedLanguage';
import { copyRecord } from '../../../../../lib/record';
import { StateType } from '../../../../common/StateType';
import { AuthCustomerUpdated } from '../../../../components/auth/AuthEvent';
import { scriptedUseCase, settle } from '../../../../testing/scriptedUseCase';
import {
  billingInRome,
  fakeAuthBloc,
  sampleBookingBuilderDetails,
  sampleCustomer,
} from '../../bookingStepFixtures';
import { BookARidePaymentArgument } from '../BookARidePaymentArgument';
import { BookARidePaymentBloc, CODE_INVALID } from './BookARidePaymentBloc';
import { BookARidePaymentEvent } from './BookARidePaymentEvent';
import type { BookARidePaymentState } from './BookARidePaymentState';
import { PaymentMethod } from './PaymentMethod';

/**
 * The number makes the address differ, so a test can tell the first booking from its replacement.
 * 72.5 is the value later logged with the purchase.
 */
const booked = (n: number) => new BookingCreationConfirmation(`https://pay.example/p/${n}?lang=en`, 72.5);

/**
 * By default the customer has full billing data, so only the terms are missing for a valid form.
 * Passing null means nobody is signed in; leaving the customer out gives the default. The answers
 * of each use case are handed out in call order.
 */
function setUp({
  customer = sampleCustomer({ billingData: billingInRome }),
  discounts = [] as Either<ValidateDiscountCodeFailure, DiscountCode>[],
  bookings = [] as Either<CreateBookingFailure, BookingCreationConfirmation>[],
}: {
  customer?: Customer | null;
  discounts?: Either<ValidateDiscountCodeFailure, DiscountCode>[];
  bookings?: Either<CreateBookingFailure, BookingCreationConfirmation>[];
} = {}) {
  const validate = scriptedUseCase<ValidateDiscountCodeRequest, ValidateDiscountCodeFailure, DiscountCode>(
    discounts,
  );
  const create = scriptedUseCase<CreateBookingRequest, CreateBookingFailure, BookingCreationConfirmation>(
    bookings,
  );
  const auth = fakeAuthBloc(customer);
  const logged: string[] = [];
  // Both calls write to one list, so a test sees their order as well as their values. The cart
  // entry is in cents, the purchase entry is not.
  const analytics = {
    logAddToCart: async (currency: string | null, cents: number | null) => {
      logged.push(`add_to_cart ${currency} ${cents}`);
    },
    logPurchase: async (currency: string | null, value: number | null) => {
      logged.push(`purchase ${currency} ${value}`);
    },
  };
  const argument = new BookARidePaymentArgument(sampleBookingBuilderDetails());
  const bloc = new BookARidePaymentBloc(validate, create, auth, analytics, argument);
  // Subscribed before the first event, so the states each event leads to are recorded. For
  // pageOpenings a flag that stays up counts once: false, true, true, false, true gives 2.
  const states: BookARidePaymentState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  /** How often the screen would open the payment page: each rise of the request flag. */
  const pageOpenings = () =>
    states.filter((state, i) => state.paymentPageRequested && !(states[i - 1]?.paymentPageRequested ?? false))
      .length;
  // Events of one call are added back to back, without waiting for the bloc in between. A test
  // that needs the first event finished before the next one must use two calls.
  const send = async (...events: BookARidePaymentEvent[]) => {
    events.forEach((event) => bloc.add(event));
    await settle();
  };
  return { bloc, validate, create, auth, logged, states, pageOpenings, send };
}

const proceed = () => BookARidePaymentEvent.proceedToPaymentButtonClicked(SupportedLanguage.en);
const accept = () => BookARidePaymentEvent.termsAndConditionsUpdated(true);

describe('prefill', () => {
  test('stored billing data fills the form; an Italian address (code in lower case) without fiscal code shows it at once', async () => {
    const { bloc, send } = setUp({
      customer: sampleCustomer({
        billingData: copyRecord(billingInRome, { fiscalCode: null, countryCode: 'it' }),
      }),
    });
    await send(BookARidePaymentEvent.initiated());
    const form = bloc.state.paymentForm;
    expect(bloc.state.type).toBe(StateType.loaded);
    expect([form.name.value, form.address.value, form.zipCode.value, form.country?.code]).toEqual([
      'Dana',
      'Via del Corso 1',
      '00186',
      'IT',
    ]);
    // No proceed was sent, so the prefill alone makes this error visible.
    expect(form.fiscalCode.hasVisibleError('notBlank')).toBe(true);
    expect(form.invoiceType).toBe(InvoiceType.simple);
  });

  test('without billing data only the names are filled; the empty fields show nothing until proceed', async () => {
    const { bloc, send } = setUp({ customer: sampleCustomer() });
    await send(BookARidePaymentEvent.initiated());
    const form = bloc.state.paymentForm;
    expect([form.name.value, form.lastName.value, form.address.value, form.country]).toEqual([
      'Dana',
      'Demo',
      null,
      null,
    ]);
    // Looks at visible errors only: the address is empty and required, but that must not show yet.
    expect(form.controls.some((control) => control.hasAnyVisibleError)).toBe(false);
  });

  test('a stored country code of no country leaves the country empty', async () => {
    const { bloc, send } = setUp({
      customer: sampleCustomer({ billingData: copyRecord(billingInRome, { countryCode: 'XX' }) }),
    });
    await send(BookARidePaymentEvent.initiated());
    expect(bloc.state.paymentForm.country).toBeNull();
  });

  test('nobody signed in: the error page', async () => {
    const { bloc, send } = setUp({ customer: null });
    await send(BookARidePaymentEvent.initiated());
    expect(bloc.state.type).toBe(StateType.error);
  });
});

describe('discount code', () => {
  // Opens the input before typing, in the order the screen forces on the traveller. The result is
  // spread into send, so the check request can follow in the same call.
  const typed = (code: string) => [
    BookARidePaymentEvent.discountCodeShown(),
    BookARidePaymentEvent.discountCodeUpdated(code),
  ];

  test('an accepted code is taken off the total and travels with the booking as its coupon', async () => {
    const { bloc, validate, create, send } = setUp({
      discounts: [right(new DiscountCode(10))],
      bookings: [right(booked(1))],
    });
    await send(
      BookARidePaymentEvent.initiated(),
      ...typed('welcome10'),
      BookARidePaymentEvent.discountCodeCheckRequested(),
    );
    // The code arrives in lower case as typed, so the bloc leaves its case alone.
    expect(validate.inputs.map((request) => [request.discountCode, request.quoteHash])).toEqual([
      ['welcome10', 'hash-1'],
    ]);
    // 10 percent of the 8000 cents of the sample booking.
    expect(bloc.state.discountInCents).toBe(800);
    await send(accept(), proceed());
    expect(create.inputs[0]?.paymentInfo.discountCode).toBe('welcome10');
  });

  test('changing the text after an accepted check drops the discount until the new text is checked', async () => {
    const { bloc, create, send } = setUp({
      discounts: [right(new DiscountCode(10))],
      bookings: [right(booked(1))],
    });
    await send(
      BookARidePaymentEvent.initiated(),
      ...typed('WELCOME10'),
      BookARidePaymentEvent.discountCodeCheckRequested(),
    );
    await send(BookARidePaymentEvent.discountCodeUpdated('WELCOME1'));
    expect(bloc.state.discountCode).toBeNull();
    // Back from 7200 to the full price, because the discount belonged to the old text.
    expect(bloc.state.totalPriceInCents).toBe(8000);
    await send(accept(), proceed());
    // The field still holds WELCOME1, but a text that was not accepted must not travel as a
    // coupon.
    expect(create.inputs[0]?.paymentInfo.discountCode).toBeNull();
  });

  test('a refused code marks the field, clears the discount and keeps the failure; the next edit drops the mark', async () => {
    const { bloc, send } = setUp({
      discounts: [right(new DiscountCode(10)), left(ValidateDiscountCodeFailure.invalidOrExpiredCode)],
    });
    await send(
      BookARidePaymentEvent.initiated(),
      ...typed('WELCOME10'),
      BookARidePaymentEvent.discountCodeCheckRequested(),
    );
    await send(
      BookARidePaymentEvent.discountCodeUpdated('NOPE'),
      BookARidePaymentEvent.discountCodeCheckRequested(),
    );
    const code = bloc.state.paymentForm.discountCode;
    expect([...code.errors]).toEqual([CODE_INVALID]);
    expect(code.blurredOrSubmitted).toBe(true);
    // The edit to NOPE has already dropped the first code, so this null shows that the refusal did
    // not bring it back.
    expect(bloc.state.discountCode).toBeNull();
    expect(bloc.state.validateDiscountCodeFailure).toBe(ValidateDiscountCodeFailure.invalidOrExpiredCode);
    expect(bloc.state.discountVerificationInProgress).toBe(false);
    await send(BookARidePaymentEvent.discountCodeUpdated('NOPE2'));
    // Without this the error line would stay under a text that nobody has checked yet.
    expect(bloc.state.paymentForm.discountCode.errors.size).toBe(0);
  });

  // Separates a field never typed in, whose check is skipped, from one typed in and emptied, whose
  // empty string is still sent.
  test.each([
    { row: 'nothing typed: no call', events: [BookARidePaymentEvent.discountCodeShown()], asked: [] },
    {
      row: 'typed and erased: the empty code is asked',
      events: [...typed('W'), BookARidePaymentEvent.discountCodeUpdated('')],
      asked: [''],
    },
  ])('$row', async ({ events, asked }) => {
    const { validate, send } = setUp({ discounts: [left(ValidateDiscountCodeFailure.invalidOrExpiredCode)] });
    await send(
      BookARidePaymentEvent.initiated(),
      ...events,
      BookARidePaymentEvent.discountCodeCheckRequested(),
    );
    expect(validate.inputs.map((request) => request.discountCode)).toEqual(asked);
  });

  test('leaving the field and tapping Verify at once ask once; an accepted code is not asked again', async () => {
    const { validate, send } = setUp({ discounts: [right(new DiscountCode(10))] });
    await send(BookARidePaymentEvent.initiated(), ...typed('WELCOME10'));
    // Keeps the first check open, so the second request arrives while it is running.
    validate.hold();
    await send(
      BookARidePaymentEvent.discountCodeCheckRequested(),
      BookARidePaymentEvent.discountCodeCheckRequested(),
    );
    validate.release();
    // Sent after the answer was applied: the text is unchanged and accepted, so it needs no
    // further call.
    await send(BookARidePaymentEvent.discountCodeCheckRequested());
    expect(validate.inputs).toHaveLength(1);
  });

  // The coupons list stands for the bookings too: one entry means one booking, an empty list none.
  // The accepted total is 8000 - 800 = 7200.
  test.each([
    {
      row: 'accepted: one booking, with the coupon and the discount shown',
      answer: right(new DiscountCode(10)),
      coupons: ['WELCOME10'],
      total: 7200,
    },
    {
      row: 'refused: no booking until the traveller proceeds again',
      answer: left(ValidateDiscountCodeFailure.invalidOrExpiredCode),
      coupons: [],
      total: 8000,
    },
  ])('a proceed while the code is checked waits for the answer; $row', async ({ answer, coupons, total }) => {
    const { bloc, validate, create, send } = setUp({ discounts: [answer], bookings: [right(booked(1))] });
    // Terms and billing data are complete here, so the pending code is all that can hold the
    // booking back.
    await send(BookARidePaymentEvent.initiated(), accept(), ...typed('WELCOME10'));
    validate.hold();
    // The tap on the button takes the focus from the code's field first.
    await send(BookARidePaymentEvent.discountCodeCheckRequested(), proceed());
    // The proceed is remembered, not dropped: in the accepted case the booking follows after the
    // release without another tap.
    expect(create.inputs).toEqual([]);
    validate.release();
    await settle();
    expect(create.inputs.map((request) => request.paymentInfo.discountCode)).toEqual(coupons);
    expect(bloc.state.totalPriceInCents).toBe(total);
  });

  test('an answer about a text edited while it was checked is not applied to the new text', async () => {
    const { bloc, validate, send } = setUp({ discounts: [right(new DiscountCode(10))] });
    await send(BookARidePaymentEvent.initiated(), ...typed('WELCOME10'));
    validate.hold();
    // The edit lands while WELCOME10 is still being checked, so the answer that comes later is
    // about a text no longer in the field.
    await send(
      BookARidePaymentEvent.discountCodeCheckRequested(),
      BookARidePaymentEvent.discountCodeUpdated('OTHER'),
    );
    validate.release();
    await settle();
    expect(bloc.state.discountCode).toBeNull();
    // Discarding the answer must still end the checking state, or the Verify button would go on
    // loading.
    expect(bloc.state.discountVerificationInProgress).toBe(false);
    expect(bloc.state.paymentForm.discountCode.value).toBe('OTHER');
  });
});

describe('proceed to payment', () => {
  test('an incomplete form shows every error, the missing country included, and creates nothing', async () => {
    const { bloc, create, send } = setUp({ customer: sampleCustomer() });
    await send(BookARidePaymentEvent.initiated(), proceed());
    const form = bloc.state.paymentForm;
    expect(form.validationVisible).toBe(true);
    // The bloc must not pick a country by itself; a missing one counts as an error once validation
    // is visible.
    expect(form.country).toBeNull();
    expect(form.termsAndConditions.hasVisibleError('isTrue')).toBe(true);
    expect(form.address.hasVisibleError('notBlank')).toBe(true);
    expect(create.inputs).toEqual([]);
    // A flag left up would block the traveller, since a proceed during creation is ignored.
    expect(bloc.state.bookingCreationInProgress).toBe(false);
  });

  // FormErrorScrollView scrolls when this count changes. If a second refusal left it as it was,
  // the tap would seem to do nothing.
  test('every refused proceed is told apart, the form unchanged or not, so the screen shows the errors each time', async () => {
    const { bloc, send } = setUp({ customer: sampleCustomer() });
    await send(BookARidePaymentEvent.initiated(), proceed());
    await send(proceed());
    expect(bloc.state.refusedProceeds).toBe(2);
    // The address is now filled but other fields are still empty, so this proceed is refused as
    // well.
    await send(BookARidePaymentEvent.addressUpdated('Via del Corso 1'), proceed());
    expect(bloc.state.refusedProceeds).toBe(3);
  });

  test('a created booking opens its payment page, stores the payer as billing data and is recorded', async () => {
    const { bloc, create, auth, logged, pageOpenings, send } = setUp({ bookings: [right(booked(1))] });
    await send(
      BookARidePaymentEvent.initiated(),
      BookARidePaymentEvent.invoiceTypeUpdated(InvoiceType.companyVat),
      BookARidePaymentEvent.companyUpdated('Demo Srl'),
      BookARidePaymentEvent.pecSdiUpdated('M5UXCR1'),
      accept(),
      proceed(),
    );
    expect(create.inputs).toHaveLength(1);
    // The company and pecSdi come from the edits, the fiscal code from the stored billing data.
    // The country goes out as its code, not as the Country object.
    expect(create.inputs[0]?.paymentInfo).toMatchObject({
      invoiceType: InvoiceType.companyVat,
      company: 'Demo Srl',
      fiscalCode: 'DMODNA80A41H501X',
      pecSdi: 'M5UXCR1',
      country: 'IT',
    });
    expect(bloc.state.bookingCreationConfirmation).toEqual(booked(1));
    expect(pageOpenings()).toBe(1);
    // The cast is only for the type checker; the next line proves the class.
    const update = auth.events[0] as AuthCustomerUpdated;
    expect(update).toBeInstanceOf(AuthCustomerUpdated);
    expect(update.customer.billingData).toMatchObject({
      company: 'Demo Srl',
      fiscalCode: 'DMODNA80A41H501X',
      pecSdi: 'M5UXCR1',
    });
    // Creating the booking logs the cart entry alone. The purchase has an event of its own.
    expect(logged).toEqual(['add_to_cart EUR 8000']);
  });

  // The pecSdi is given and the terms are accepted, which leaves the company as the missing part.
  test('a company VAT invoice needs the company', async () => {
    const { bloc, create, send } = setUp();
    await send(
      BookARidePaymentEvent.initiated(),
      BookARidePaymentEvent.invoiceTypeUpdated(InvoiceType.companyVat),
      BookARidePaymentEvent.pecSdiUpdated('M5UXCR1'),
      accept(),
      proceed(),
    );
    expect(bloc.state.paymentForm.company.hasVisibleError('notBlank')).toBe(true);
    expect(create.inputs).toEqual([]);
  });

  test('a second tap while the booking is being created is ignored', async () => {
    // Two answers are scripted so that a second creation, if it happened, would succeed and show
    // up in the counts.
    const { create, pageOpenings, send } = setUp({ bookings: [right(booked(1)), right(booked(2))] });
    await send(BookARidePaymentEvent.initiated(), accept());
    create.hold();
    await send(proceed(), proceed());
    create.release();
    await settle();
    expect(create.inputs).toHaveLength(1);
    expect(pageOpenings()).toBe(1);
  });

  test('back from the payment page with nothing changed: the same booking is paid, none is created', async () => {
    const { bloc, create, pageOpenings, send } = setUp({ bookings: [right(booked(1))] });
    await send(BookARidePaymentEvent.initiated(), accept(), proceed());
    // Lowers the request flag. Without that the next proceed could not raise it again, and the
    // page would not reopen.
    await send(BookARidePaymentEvent.paymentPageClosed());
    expect(bloc.state.paymentPageRequested).toBe(false);
    // The payment method is no part of the booking: changing it pays the same booking another way.
    await send(BookARidePaymentEvent.paymentMethodUpdated(PaymentMethod.payPal), proceed());
    expect(create.inputs).toHaveLength(1);
    expect(pageOpenings()).toBe(2);
    // The address is still that of booking 1, with the PayPal choice added as a query parameter.
    expect(bloc.state.webviewUrl).toBe('https://pay.example/p/1?lang=en&payShow=paypal');
  });

  test('back from the payment page with a changed form: a new booking replaces the first', async () => {
    const { bloc, create, logged, pageOpenings, send } = setUp({
      bookings: [right(booked(1)), right(booked(2))],
    });
    await send(BookARidePaymentEvent.initiated(), accept(), proceed());
    await send(BookARidePaymentEvent.paymentPageClosed());
    // The city is part of the booking request, unlike the payment method, so the first booking no
    // longer fits the form.
    await send(BookARidePaymentEvent.cityUpdated('Milano'), proceed());
    expect(create.inputs.map((request) => request.paymentInfo.city)).toEqual(['Roma', 'Milano']);
    expect(bloc.state.bookingCreationConfirmation).toEqual(booked(2));
    expect(pageOpenings()).toBe(2);
    // One cart entry for each created booking, the replaced one included.
    expect(logged).toHaveLength(2);
  });

  test('a failed creation keeps the form and the failure; the next proceed retries and clears it', async () => {
    const { bloc, create, pageOpenings, send } = setUp({
      bookings: [left(CreateBookingFailure.fatal), right(booked(1))],
    });
    await send(BookARidePaymentEvent.initiated(), accept(), proceed());
    expect(bloc.state.bookingCreationFailed).toBe(CreateBookingFailure.fatal);
    expect(bloc.state.bookingCreationInProgress).toBe(false);
    expect(bloc.state.paymentForm.city.value).toBe('Roma');
    // With no confirmation there is no page to open, so the flag must never have risen.
    expect(pageOpenings()).toBe(0);
    await send(proceed());
    expect(create.inputs).toHaveLength(2);
    // An old failure left in the state would contradict the booking just made.
    expect(bloc.state.bookingCreationFailed).toBeNull();
    expect(pageOpenings()).toBe(1);
  });

  test('edits made while the booking is created stay, but the booking is made from the form of the proceed', async () => {
    const { bloc, create, send } = setUp({ bookings: [right(booked(1))] });
    await send(BookARidePaymentEvent.initiated(), accept());
    create.hold();
    // Both events go out while creation is held, so the edit reaches the bloc before the answer
    // does.
    await send(proceed(), BookARidePaymentEvent.cityUpdated('Milano'));
    create.release();
    await settle();
    // The request keeps the city as it was at the proceed, while the form on screen moves on to
    // Milano and is not reset by the answer.
    expect(create.inputs[0]?.paymentInfo.city).toBe('Roma');
    expect(bloc.state.paymentForm.city.value).toBe('Milano');
    expect(bloc.state.bookingCreationConfirmation).toEqual(booked(1));
  });

  test('signed out while the booking was made: no customer update, and the payment page still opens', async () => {
    const { auth, create, pageOpenings, send } = setUp({ bookings: [right(booked(1))] });
    await send(BookARidePaymentEvent.initiated(), accept());
    create.hold();
    await send(proceed());
    // Signing out before the release means that no customer is left to update when the
    // confirmation arrives.
    auth.signOut();
    create.release();
    await settle();
    expect(auth.events).toEqual([]);
    expect(pageOpenings()).toBe(1);
  });
});

test('a purchase is recorded only for a created booking, with its ads value', async () => {
  const { logged, send } = setUp({ bookings: [right(booked(1))] });
  // No booking exists yet, so this purchase event must leave no entry.
  await send(BookARidePaymentEvent.initiated(), BookARidePaymentEvent.purchaseSucceeded());
  expect(logged).toEqual([]);
  await send(accept(), proceed());
  await send(BookARidePaymentEvent.purchaseSucceeded());
  // The purchase carries the confirmation's 72.5, not the 8000 cents of the cart entry.
  expect(logged).toEqual(['add_to_cart EUR 8000', 'purchase EUR 72.5']);
});

test('a country change applies the billing rules at once', async () => {
  const { bloc, send } = setUp();
  await send(
    BookARidePaymentEvent.initiated(),
    BookARidePaymentEvent.countryUpdated(Country.byCountryCode('DE')!),
  );
  // Germany hides the fiscal code input, but the value stays in the form, as the next check shows.
  expect(bloc.state.paymentForm.fiscalCodeInputVisible).toBe(false);
  expect(bloc.state.paymentForm.fiscalCode.value).toBe('DMODNA80A41H501X');
});
