import { ResultPageScreen, resultPages } from '../process_finished/resultPages';

export function RegistrationConfirmationScreen() {
  return <ResultPageScreen page={resultPages.registrationConfirmation} />;
}
