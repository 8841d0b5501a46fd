import { BlocProvider } from '../../../../lib/bloc';
import { injector } from '../../../../lib/registry';
import { BookARideVehicleBlocKey } from '../../../presentationKeys';
import type { BookARideVehicleArgument } from './BookARideVehicleArgument';
import { BookARideVehicleScreen } from './BookARideVehicleScreen';

/** The page of "/book-a-ride-vehicle": the screen under a vehicle holder made from the route's argument. */
export function BookARideVehiclePage({ argument }: { argument: BookARideVehicleArgument }) {
  return (
    <BlocProvider create={() => injector.getWith(BookARideVehicleBlocKey, argument)}>
      <BookARideVehicleScreen />
    </BlocProvider>
  );
}
