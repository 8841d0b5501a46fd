import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { BlocProvider } from '../../lib/bloc';
import { enumeration, type EnumMember } from '../../lib/record';
import { ServiceRegistry } from '../../lib/registry';
import { AuthEvent } from '../components/auth/AuthEvent';
import { ToastBloc } from '../components/toast/ToastBloc';
import type { Toasts } from '../components/toast/ToastExtension';
import { ToastMode } from '../components/toast/ToastMode';
import { ToastState } from '../components/toast/ToastState';
import { textsDe } from '../l10n/textsDe';
import { textsEn } from '../l10n/textsEn';
import { ThemedProviders } from '../testing/renderThemed';
import { ErrorsHandler, type HandleErrorsOptions, useHandleErrors } from './ErrorsHandler';
import { ErrorsHandlerKey } from '../presentationKeys';
import { ErrorType, mapToErrorType } from './ErrorType';

// Failure enumerations of different use cases, named as the use cases name them.
const AmendBookingFailure = enumeration('AmendBookingFailure', [
  'fatal',
  'unauthorized',
  'amendmentTooLate',
  'amendmentAlreadyExists',
] as const);
const GetQuoteFailure = enumeration('GetQuoteFailure', ['fatal', 'unauthorized', 'tooLateToBook'] as const);

describe('mapToErrorType', () => {
  test.each<[EnumMember | null | undefined, ErrorType]>([
    [AmendBookingFailure.amendmentAlreadyExists, ErrorType.amendmentAlreadyExists],
    [AmendBookingFailure.amendmentTooLate, ErrorType.amendmentTooLate],
    [AmendBookingFailure.unauthorized, ErrorType.unauthorized],
    [GetQuoteFailure.unauthorized, ErrorType.unauthorized],
    [GetQuoteFailure.tooLateToBook, ErrorType.unexpected],
    [GetQuoteFailure.fatal, ErrorType.unexpected],
    [null, ErrorType.unexpected],
    [undefined, ErrorType.unexpected],
  ])('%s is %s', (failure, type) => {
    expect(mapToErrorType(failure)).toBe(type);
  });
});

describe('ErrorsHandler', () => {
  function setUp() {
    const effects: string[] = [];
    const authBloc = { add: (event: AuthEvent) => effects.push(String(event)) };
    const toasts: Toasts = {
      showErrorToast: (message) => effects.push(`error toast: ${message}`),
      showSuccessToast: (message) => effects.push(`success toast: ${message}`),
      showGenericErrorToast: () => effects.push('generic error toast'),
    };
    return { effects, handler: new ErrorsHandler(authBloc), context: { strings: textsEn, toasts } };
  }

  test.each<[string, EnumMember | null, boolean, string | null, string[]]>([
    [
      'amendment already exists',
      AmendBookingFailure.amendmentAlreadyExists,
      true,
      'own text',
      ['error toast: An amendment is already in progress'],
    ],
    [
      'amendment too late',
      AmendBookingFailure.amendmentTooLate,
      false,
      null,
      ['error toast: It is too late to amend this booking'],
    ],
    [
      'expired session, own text ignored',
      GetQuoteFailure.unauthorized,
      true,
      'own text',
      ['AuthEvent.unauthenticated()', 'error toast: Your session has expired, please log in again'],
    ],
    ['fatal', GetQuoteFailure.fatal, true, null, ['generic error toast']],
    ['fatal with its own text', GetQuoteFailure.fatal, false, 'Quote failed', ['error toast: Quote failed']],
    ['fatal, quietly', GetQuoteFailure.fatal, false, null, []],
    ['an unknown case', GetQuoteFailure.tooLateToBook, true, null, ['generic error toast']],
    ['no failure', null, true, null, ['generic error toast']],
  ])('%s', (_, failure, showDefaultError, text, expected) => {
    const { effects, handler, context } = setUp();
    handler.handleErrors(context, failure, showDefaultError, text);
    expect(effects).toEqual(expected);
  });
});

describe("handleErrors on a screen, in the screen's language", () => {
  function Screen({ failure, options }: { failure: EnumMember; options?: HandleErrorsOptions }) {
    const handleErrors = useHandleErrors(registry);
    return <Pressable testID="fail" onPress={() => handleErrors(failure, options)} />;
  }

  let registry: ServiceRegistry;
  const authEvents: AuthEvent[] = [];
  beforeEach(() => {
    authEvents.length = 0;
    registry = new ServiceRegistry();
    registry.registerLazySingleton(
      ErrorsHandlerKey,
      () => new ErrorsHandler({ add: (e) => authEvents.push(e) }),
    );
  });

  test.each<[EnumMember, HandleErrorsOptions | undefined, ToastState, AuthEvent[]]>([
    [
      GetQuoteFailure.unauthorized,
      undefined,
      ToastState.showMessage(ToastMode.error, textsDe.forceUnauthenticatedErrorMessage),
      [AuthEvent.unauthenticated()],
    ],
    [
      GetQuoteFailure.fatal,
      undefined,
      ToastState.showMessage(ToastMode.error, textsDe.genericUnknownErrorMessage),
      [],
    ],
    [GetQuoteFailure.fatal, { showDefaultError: false }, ToastState.initial(), []],
    [
      GetQuoteFailure.fatal,
      { unexpectedErrorText: 'Eigener Text' },
      ToastState.showMessage(ToastMode.error, 'Eigener Text'),
      [],
    ],
  ])('%s with options %p', async (failure, options, toast, events) => {
    const bloc = new ToastBloc();
    render(
      <ThemedProviders locale="de">
        <BlocProvider value={bloc}>
          <Screen failure={failure} {...(options ? { options } : {})} />
        </BlocProvider>
      </ThemedProviders>,
    );
    fireEvent.press(screen.getByTestId('fail'));
    await new Promise((resolve) => setImmediate(resolve));
    expect([bloc.state, authEvents]).toEqual([toast, events]);
  });
});
