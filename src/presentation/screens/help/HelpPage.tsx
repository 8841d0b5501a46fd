import { BlocProvider } from '../../../lib/bloc';
import { injector } from '../../../lib/registry';
import { HelpBlocKey } from '../../presentationKeys';
import { HelpEvent } from './bloc/HelpEvent';
import { HelpScreen } from './HelpScreen';

/** The help tab's page: a holder of its own, sent `initiated` as it is made, closed with the tab. */
export function HelpPage() {
  return (
    <BlocProvider
      create={() => {
        const bloc = injector.get(HelpBlocKey);
        bloc.add(HelpEvent.initiated());
        return bloc;
      }}
    >
      <HelpScreen />
    </BlocProvider>
  );
}
