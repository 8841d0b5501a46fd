import { BlocProvider } from '../../../lib/bloc';
import { injector } from '../../../lib/registry';
import { RegistrationBlocKey } from '../../presentationKeys';
import type { RegistrationArgument } from './RegistrationArgument';
import { RegistrationScreen } from './RegistrationScreen';

/**
 * The page of "/registration": a holder made for the route from its argument (the registry has sent it
 * its `initiated`), closed with the route.
 */
export function RegistrationPage({ argument }: { argument: RegistrationArgument }) {
  return (
    <BlocProvider create={() => injector.getWith(RegistrationBlocKey, argument)}>
      <RegistrationScreen />
    </BlocProvider>
  );
}
