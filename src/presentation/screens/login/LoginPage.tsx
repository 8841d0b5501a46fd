import { BlocProvider } from '../../../lib/bloc';
import { injector } from '../../../lib/registry';
import { LoginBlocKey } from '../../presentationKeys';
import { LoginScreen } from './LoginScreen';

/** The page of "/login": a new login holder for the route, closed with it. */
export function LoginPage() {
  return (
    <BlocProvider create={() => injector.get(LoginBlocKey)}>
      <LoginScreen />
    </BlocProvider>
  );
}
