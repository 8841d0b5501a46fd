import { BlocProvider, startedWith } from '../../../lib/bloc';
import { injector } from '../../../lib/registry';
import { HelpBlocKey } from '../../presentationKeys';
import { HelpEvent } from './bloc/HelpEvent';
import { HelpScreen } from './HelpScreen';

/** The help tab's page: a holder of its own, sent `initiated` as it is made, closed with the tab. */
export function HelpPage() {
  return (
    <BlocProvider create={() => startedWith(injector.get(HelpBlocKey), HelpEvent.initiated())}>
      <HelpScreen />
    </BlocProvider>
  );
}
