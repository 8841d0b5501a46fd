import { BlocProvider, startedWith } from '../../../lib/bloc';
import { injector } from '../../../lib/registry';
import { PersonalInformationBlocKey } from '../../presentationKeys';
import { PersonalInformationEvent } from './bloc/PersonalInformationEvent';
import { PersonalInformationScreen } from './PersonalInformationScreen';

/** The page of "/personal-information": a new holder for each visit, filled as it is made. */
export function PersonalInformationPage() {
  return (
    <BlocProvider
      create={() =>
        startedWith(injector.get(PersonalInformationBlocKey), PersonalInformationEvent.initiated())
      }
    >
      <PersonalInformationScreen />
    </BlocProvider>
  );
}
