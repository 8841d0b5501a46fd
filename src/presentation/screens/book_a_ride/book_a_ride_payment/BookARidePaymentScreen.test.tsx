import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type Either, left, right } from 'fp-ts/Either';

import { BookingCreationConfirmation } from '../../../../domain/model/BookingCreationConfirmation';
import type { CreateBookingRequest } from '../../../../domain/model/CreateBookingRequest';
import type { Customer } from '../../../../domain/model/Customer';
import { DiscountCode } from '../../../../domain/model/DiscountCode';
import { PreferenceAssistant } from '../../../../domain/preference_assistant/PreferenceAssistant';
import { QuoteVehicleFeatures } from '../../../../domain/model/QuoteVehicleFeatures';
import { noFeatures, sampleQuote, sampleRoute, sampleVehicle } from '../../../../domain/model/testFixtures';
import type { ValidateDiscountCodeRequest } from '../../../../domain/model/ValidateDiscountCodeRequest';
import { CreateBookingFailure } from '../../../../domain/usecase/CreateBookingUsecase';
import type { GetAppConfigUsecase } from '../../../../domain/usecase/GetAppConfigUsecase';
import { ValidateDiscountCodeFailure } from '../../../../domain/usecase/ValidateDiscountCodeUsecase';
import { BlocProvider } from '../../../../lib/bloc';
import { copyRecord } from '../../../../lib/record';
import { injector } from '../../../../lib/registry';
import { ExternalLinksKey, FakeExternalLinks } from '../../../../platform/links';
import { FakePreferences } from '../../../../platform/preferences/FakePreferences';
import { ErrorsHandler } from '../../../common/ErrorsHandler';
import { ErrorsHandlerKey, BookARidePaymentBlocKey } from '../../../presentationKeys';
import { AppConfigBloc } from '../../../components/app_config/AppConfigBloc';
import { AppConfigEvent } from '../../../components/app_config/AppConfigEvent';
import { AppSettingsBloc } from '../../../components/app_settings/AppSettingsBloc';
import { AppSettingsEvent } from '../../../components/app_settings/AppSettingsEvent';
import { AppSettingsStore } from '../../../components/app_settings/AppSettingsStore';
import { ToastBloc } from '../../../components/toast/ToastBloc';
import { ToastShowMessage } from '../../../components/toast/ToastState';
import { AppRoutes } from '../../../router/AppRoutes';
import { pushNamed, routeArgumentOf } from '../../../router/routeNavigation';
import { panelSettled, renderBookingFlow } from '../../../testing/bookingFlowTesting';
import { scriptedUseCase } from '../../../testing/scriptedUseCase';
import { signedOutAppConfig } from '../../../testing/signedOutTesting';
import type { ThemeName } from '../../../testing/renderThemed';
import {
  billingInRome,
  fakeAuthBloc,
  sampleBookingBuilderDetails,
  sampleCustomer,
} from '../bookingStepFixtures';
import type { BookARidePaymentWebviewArgument } from '../book_a_ride_payment_webview/BookARidePaymentWebviewArgument';
import { BookARidePaymentArgument } from './BookARidePaymentArgument';
import { BookARidePaymentBloc } from './bloc/BookARidePaymentBloc';

// The configuration holder reloads on a timer: it is closed after each test.
const openHolders: { close(): Promise<void> }[] = [];
afterEach(async () => {
  await Promise.all(openHolders.splice(0).map((holder) => holder.close()));
  injector.reset();
});

const cancellable = copyRecord(sampleVehicle('business'), {
  currency: 'EUR',
  features: new QuoteVehicleFeatures({ ...noFeatures, isFreelyCancellable: true }),
});
const onTenthOfMarch = sampleQuote(
  [cancellable],
  sampleRoute({ outwardRideDatetime: new Date(2025, 2, 10, 9, 0) }),
);

interface Setup {
  readonly customer?: Customer | null;
  readonly discounts?: Either<ValidateDiscountCodeFailure, DiscountCode>[];
  readonly bookings?: Either<CreateBookingFailure, BookingCreationConfirmation>[];
  readonly theme?: ThemeName;
  readonly locale?: string;
}

async function openPayment({
  customer = sampleCustomer({ billingData: billingInRome }),
  discounts = [],
  bookings = [],
  theme,
  locale = 'en',
}: Setup = {}) {
  const validate = scriptedUseCase<ValidateDiscountCodeRequest, ValidateDiscountCodeFailure, DiscountCode>(
    discounts,
  );
  const create = scriptedUseCase<CreateBookingRequest, CreateBookingFailure, BookingCreationConfirmation>(
    bookings,
  );
  const auth = fakeAuthBloc(customer);
  const analytics = { logAddToCart: async () => undefined, logPurchase: jest.fn(async () => undefined) };
  injector.registerFactoryParam(
    BookARidePaymentBlocKey,
    (argument) => new BookARidePaymentBloc(validate, create, auth, analytics, argument),
  );
  injector.registerSingleton(ErrorsHandlerKey, new ErrorsHandler(auth));
  const links = new FakeExternalLinks();
  injector.registerSingleton(ExternalLinksKey, links);

  const settings = new AppSettingsBloc(
    new AppSettingsStore(new PreferenceAssistant(new FakePreferences({ AppSettingsStore_language: locale }))),
  );
  settings.add(AppSettingsEvent.initiated());
  await settings.storedSettingsRead;
  const config = new AppConfigBloc(
    { execute: async () => right(signedOutAppConfig()) } as unknown as GetAppConfigUsecase,
    { initialize: async () => undefined, sendTokenToIntercom: async () => undefined },
    { getToken: async () => null, getAPNSToken: async () => null },
    { kind: 'other' },
  );
  config.add(AppConfigEvent.initiated());
  openHolders.push(config, settings);
  const toastBloc = new ToastBloc();
  const toasts: string[] = [];
  toastBloc.stream.subscribe((state) => {
    if (state instanceof ToastShowMessage) toasts.push(state.message);
  });

  const flow = renderBookingFlow({
    theme,
    locale,
    toastBloc,
    routes: [
      AppRoutes.bookARidePayment,
      AppRoutes.bookARidePaymentWebview,
      AppRoutes.bookARidePaymentSuccess,
      AppRoutes.bookARidePaymentFailure,
    ],
    around: (ui) => (
      <BlocProvider value={config}>
        <BlocProvider value={settings}>{ui}</BlocProvider>
      </BlocProvider>
    ),
  });
  act(() =>
    pushNamed(
      flow.navigationRef,
      AppRoutes.bookARidePayment,
      new BookARidePaymentArgument(sampleBookingBuilderDetails(onTenthOfMarch)),
    ),
  );
  await screen.findByTestId('book-a-ride-payment-screen');
  await panelSettled();
  const paymentPages = () =>
    flow.navigationRef
      .getRootState()!
      .routes.filter((route) => route.name === AppRoutes.bookARidePaymentWebview)
      .map((route) => (routeArgumentOf(route) as BookARidePaymentWebviewArgument).url);
  return { ...flow, validate, create, auth, analytics, links, toasts, paymentPages };
}

const booked = (n: number) => new BookingCreationConfirmation(`https://pay.example/p/${n}?lang=en`, 72.5);
const proceed = () => fireEvent.press(screen.getByRole('button', { name: 'Proceed to payment' }));

test('proceed with an empty form shows every error at once and books nothing', async () => {
  const { create } = await openPayment({ customer: sampleCustomer() });
  proceed();
  for (const error of [
    'Address is required',
    'City is required',
    'Zip code is required',
    'Country is required',
    'Agreement is required',
  ]) {
    expect(screen.getByText(error)).toBeTruthy();
  }
  expect(create.inputs).toEqual([]);
});

test('a company VAT invoice in Italy asks for the company, the fiscal code and PEC/SDI', async () => {
  await openPayment({
    customer: sampleCustomer({ billingData: copyRecord(billingInRome, { fiscalCode: null }) }),
  });
  expect(screen.getByTestId('billing-fiscal-code')).toBeTruthy();
  expect(screen.getByText('Fiscal code is required')).toBeTruthy();
  expect(screen.queryByTestId('billing-pec-sdi')).toBeNull();
  fireEvent.press(screen.getByRole('radio', { name: 'Company VAT invoice' }));
  fireEvent.press(screen.getByTestId('terms'));
  proceed();
  expect(screen.getByText('PEC/SDI is required')).toBeTruthy();
  expect(screen.getByText('Company is required')).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: 'Simple invoice' }));
  expect(screen.queryByTestId('billing-pec-sdi')).toBeNull();
  expect(screen.queryByText('Company is required')).toBeNull();
});

test('an accepted discount code is taken off the total, with its toast; a refused one shows its line', async () => {
  const { toasts } = await openPayment({
    discounts: [right(new DiscountCode(10)), left(ValidateDiscountCodeFailure.invalidOrExpiredCode)],
  });
  fireEvent.press(screen.getByRole('button', { name: '+ Add discount code' }));
  expect(screen.getByTestId('discount-code-verify')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('discount-code'), 'WELCOME10');
  fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
  await waitFor(() => expect(screen.getByTestId('price-total')).toHaveTextContent('EUR 72.00'));
  expect(screen.getByTestId('price-discount')).toHaveTextContent('Discount code (10.00%)EUR 8.00');
  expect(toasts).toEqual(['Discount code applied correctly']);
  fireEvent.changeText(screen.getByTestId('discount-code'), 'NOPE');
  expect(screen.getByTestId('price-total')).toHaveTextContent('EUR 80.00');
  fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
  expect(await screen.findByText('The code provided by you is invalid or expired')).toBeTruthy();
  expect(toasts).toEqual(['Discount code applied correctly', 'Wrong discount code, try again']);
});

test('a booking opens its payment page; paid, the success screen follows', async () => {
  const { create, analytics, paymentPages, stack } = await openPayment({ bookings: [right(booked(1))] });
  fireEvent.press(screen.getByRole('radio', { name: 'PayPal' }));
  fireEvent.press(screen.getByTestId('terms'));
  proceed();
  await screen.findByTestId('payment-webview-screen');
  expect(create.inputs[0]?.language.name).toBe('en');
  expect(paymentPages()).toEqual(['https://pay.example/p/1?lang=en&payShow=paypal']);
  act(() => {
    fireEvent(screen.getByTestId('payment-page'), 'shouldStartLoadWithRequest', {
      url: 'https://pay.example/p/1/result?paymentResult=success',
    });
  });
  expect(await screen.findByText('Your ride has been booked')).toBeTruthy();
  expect(stack()).toEqual(['/', AppRoutes.bookARidePayment, AppRoutes.bookARidePaymentSuccess]);
  await waitFor(() => expect(analytics.logPurchase).toHaveBeenCalledWith('EUR', 72.5));
});

test('closed unpaid, the failure screen; back on the payment step an unchanged form pays the same booking', async () => {
  const { create, navigationRef, paymentPages, stack } = await openPayment({ bookings: [right(booked(1))] });
  fireEvent.press(screen.getByTestId('terms'));
  proceed();
  await screen.findByTestId('payment-webview-screen');
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(await screen.findByText('Payment failed')).toBeTruthy();
  await act(async () => navigationRef.goBack());
  expect(stack()).toEqual(['/', AppRoutes.bookARidePayment]);
  proceed();
  await screen.findByTestId('payment-webview-screen');
  expect(create.inputs).toHaveLength(1);
  expect(paymentPages()).toEqual(['https://pay.example/p/1?lang=en']);
});

test('a failed booking says so under the button and in a toast; the form stays', async () => {
  const { toasts } = await openPayment({ bookings: [left(CreateBookingFailure.fatal)] });
  fireEvent.press(screen.getByTestId('terms'));
  proceed();
  expect(await screen.findByText('Failed to create booking')).toBeTruthy();
  expect(toasts).toEqual(['An unknown error occurred']);
  expect(screen.getByDisplayValue('Via del Corso 1')).toBeTruthy();
});

test('a freely cancellable vehicle shows the last free day, the day before the ride', async () => {
  await openPayment();
  expect(within(screen.getByTestId('price-lock')).getByText(/09\/03\/2025/)).toBeTruthy();
});

test('in Italian the links open the Italian documents; in the dark theme PayPal shows its white logo', async () => {
  const { links } = await openPayment({ locale: 'it', theme: 'dark' });
  fireEvent.press(screen.getByTestId('booking-conditions-link'), { stopPropagation: () => undefined });
  await waitFor(() => expect(links.opened).toEqual(['https://voyanto.test/booking-conditions/it']));
  expect(screen.getByTestId('logo-paypal_logo_white')).toBeTruthy();
});
