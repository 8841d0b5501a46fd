import { useCallback } from 'react';
import { ErrorsHandlerKey } from '../presentationKeys';

import type { EnumMember } from '../../lib/record';
import { injector, type ServiceRegistry } from '../../lib/registry';
import type { AuthBloc } from '../components/auth/AuthBloc';
import { AuthEvent } from '../components/auth/AuthEvent';
import { type Toasts, useToasts } from '../components/toast/ToastExtension';
import { type Translations, useTranslations } from '../l10n';
import { ErrorType, mapToErrorType } from './ErrorType';

/** What the handler needs of the calling screen: its texts and its toasts. */
export interface ErrorsContext {
  readonly strings: Pick<
    Translations,
    | 'bookingDetailsScreenBookingAmendmentErrorAlreadyExists'
    | 'bookingDetailsScreenBookingAmendmentErrorTooLate'
    | 'forceUnauthenticatedErrorMessage'
    | 'genericUnknownErrorMessage'
  >;
  readonly toasts: Toasts;
}

/** How every screen reports a failed use case: a toast, and for an expired session the sign-out. */
export class ErrorsHandler {
  constructor(private readonly authBloc: Pick<AuthBloc, 'add'>) {}

  /**
   * `unexpectedErrorText` replaces the generic message for failures the app has no answer of its own
   * for; without it, `showDefaultError` decides whether the generic message is shown at all.
   */
  handleErrors(
    context: ErrorsContext,
    failure: EnumMember | null | undefined,
    showDefaultError = true,
    unexpectedErrorText: string | null = null,
  ): void {
    const { strings, toasts } = context;
    switch (mapToErrorType(failure)) {
      case ErrorType.amendmentAlreadyExists:
        toasts.showErrorToast(strings.bookingDetailsScreenBookingAmendmentErrorAlreadyExists);
        return;
      case ErrorType.amendmentTooLate:
        toasts.showErrorToast(strings.bookingDetailsScreenBookingAmendmentErrorTooLate);
        return;
      case ErrorType.unauthorized:
        this.authBloc.add(AuthEvent.unauthenticated());
        toasts.showErrorToast(strings.forceUnauthenticatedErrorMessage);
        return;
      default:
        if (unexpectedErrorText !== null) toasts.showErrorToast(unexpectedErrorText);
        else if (showDefaultError) toasts.showGenericErrorToast();
    }
  }
}

export interface HandleErrorsOptions {
  /** Whether an unexpected failure shows the generic message; true when not given. */
  readonly showDefaultError?: boolean;
  readonly unexpectedErrorText?: string | null;
}

/**
 * What screens call with a failure from their state, as a rule from the listener that sees it. The
 * handler is taken from the registry when called.
 */
export function useHandleErrors(
  registry: ServiceRegistry = injector,
): (failure: EnumMember | null | undefined, options?: HandleErrorsOptions) => void {
  const strings = useTranslations();
  const toasts = useToasts();
  return useCallback(
    (failure, { showDefaultError = true, unexpectedErrorText = null } = {}) =>
      registry
        .get(ErrorsHandlerKey)
        .handleErrors({ strings, toasts }, failure, showDefaultError, unexpectedErrorText),
    [registry, strings, toasts],
  );
}
