import { ResultPageScreen, resultPages } from '../../process_finished/resultPages';

export function BookARidePaymentFailureScreen() {
  return <ResultPageScreen page={resultPages.paymentFailure} />;
}
