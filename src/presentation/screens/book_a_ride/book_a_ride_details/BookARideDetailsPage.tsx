import { BlocProvider } from '../../../../lib/bloc';
import { injector } from '../../../../lib/registry';
import { BookARideDetailsBlocKey } from '../../../presentationKeys';
import type { BookARideDetailsArgument } from './BookARideDetailsArgument';
import { BookARideDetailsScreen } from './BookARideDetailsScreen';

/**
 * The page of "/book-a-ride-details": the screen under a details holder made from the route's argument
 * (the registry's factory sends it its `initiated`).
 */
export function BookARideDetailsPage({ argument }: { argument: BookARideDetailsArgument }) {
  return (
    <BlocProvider create={() => injector.getWith(BookARideDetailsBlocKey, argument)}>
      <BookARideDetailsScreen />
    </BlocProvider>
  );
}
