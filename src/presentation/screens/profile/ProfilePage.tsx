import { BlocProvider } from '../../../lib/bloc';
import { injector } from '../../../lib/registry';
import { ProfileBlocKey } from '../../presentationKeys';
import { ProfileScreen } from './ProfileScreen';

/** The profile tab's first page: a holder of its own, closed with the tab. */
export function ProfilePage() {
  return (
    <BlocProvider create={() => injector.get(ProfileBlocKey)}>
      <ProfileScreen />
    </BlocProvider>
  );
}
