import { useMemo } from 'react';

import { useBloc } from '../../../lib/bloc';
import { type Translations, useTranslations } from '../../l10n';
import { ToastBloc } from './ToastBloc';
import { ToastEvent } from './ToastEvent';
import { ToastMode } from './ToastMode';

/** The only way screens ask for a toast. */
export interface Toasts {
  showErrorToast(message: string): void;
  showSuccessToast(message: string): void;
  /** An error toast saying that an unknown error occurred. */
  showGenericErrorToast(): void;
}

export function toastsOf(
  bloc: Pick<ToastBloc, 'add'>,
  strings: Pick<Translations, 'genericUnknownErrorMessage'>,
): Toasts {
  const show = (mode: ToastMode, message: string) => bloc.add(ToastEvent.showMessageRequested(mode, message));
  return {
    showErrorToast: (message) => show(ToastMode.error, message),
    showSuccessToast: (message) => show(ToastMode.success, message),
    showGenericErrorToast: () => show(ToastMode.error, strings.genericUnknownErrorMessage),
  };
}

/** The toast requests of the `ToastBloc` provided above the view, in the current language. */
export function useToasts(): Toasts {
  const bloc = useBloc(ToastBloc);
  const strings = useTranslations();
  return useMemo(() => toastsOf(bloc, strings), [bloc, strings]);
}
