import { BlocProvider, startedWith } from '../../../../lib/bloc';
import { injector } from '../../../../lib/registry';
import { BookARidePaymentBlocKey } from '../../../presentationKeys';
import type { BookARidePaymentArgument } from './BookARidePaymentArgument';
import { BookARidePaymentEvent } from './bloc/BookARidePaymentEvent';
import { BookARidePaymentScreen } from './BookARidePaymentScreen';

/** The page of "/book-a-ride-payment": the screen under a payment holder made from the argument and initiated. */
export function BookARidePaymentPage({ argument }: { argument: BookARidePaymentArgument }) {
  return (
    <BlocProvider
      create={() =>
        startedWith(injector.getWith(BookARidePaymentBlocKey, argument), BookARidePaymentEvent.initiated())
      }
    >
      <BookARidePaymentScreen />
    </BlocProvider>
  );
}
