import { BlocProvider } from '../../../../lib/bloc';
import { injector } from '../../../../lib/registry';
import { BookARideExtrasBlocKey } from '../../../presentationKeys';
import type { BookARideExtrasArgument } from './BookARideExtrasArgument';
import { BookARideExtrasScreen } from './BookARideExtrasScreen';

/** The page of "/book-a-ride-screen-extras": the screen under an extras holder made from the argument. */
export function BookARideExtrasPage({ argument }: { argument: BookARideExtrasArgument }) {
  return (
    <BlocProvider create={() => injector.getWith(BookARideExtrasBlocKey, argument)}>
      <BookARideExtrasScreen />
    </BlocProvider>
  );
}
