import { useBloc, useBlocSelector } from '../../../../lib/bloc';
import { BookARidePaymentBloc } from './bloc/BookARidePaymentBloc';
import type { BookARidePaymentEvent } from './bloc/BookARidePaymentEvent';
import type { BookARidePaymentState } from './bloc/BookARidePaymentState';
import type { PaymentForm } from './bloc/PaymentForm';

/** A slice of the payment state; the view re-renders only when it changes. */
export function usePayment<T>(select: (state: BookARidePaymentState) => T): T {
  return useBlocSelector(useBloc(BookARidePaymentBloc), select);
}

/** A slice of the payment form. */
export function usePaymentForm<T>(select: (form: PaymentForm) => T): T {
  return usePayment((state) => select(state.paymentForm));
}

export function useSendPayment(): (event: BookARidePaymentEvent) => void {
  const bloc = useBloc(BookARidePaymentBloc);
  return (event) => bloc.add(event);
}
