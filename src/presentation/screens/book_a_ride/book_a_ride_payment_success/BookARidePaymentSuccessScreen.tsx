import { ResultPageScreen, resultPages } from '../../process_finished/resultPages';

export function BookARidePaymentSuccessScreen() {
  return <ResultPageScreen page={resultPages.paymentSuccess} />;
}
