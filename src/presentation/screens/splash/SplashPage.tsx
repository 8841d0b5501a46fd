import { BlocProvider } from '../../../lib/bloc';
import { injector } from '../../../lib/registry';
import { SplashBlocKey } from '../../presentationKeys';
import { SplashScreen } from './SplashScreen';

/** The page of "/splash": a new splash holder for the route, closed with it. */
export function SplashPage() {
  return (
    <BlocProvider create={() => injector.get(SplashBlocKey)}>
      <SplashScreen />
    </BlocProvider>
  );
}
