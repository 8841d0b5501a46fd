import { BlocProvider, startedWith } from '../../../../lib/bloc';
import { injector } from '../../../../lib/registry';
import { BookARideMainBlocKey } from '../../../presentationKeys';
import type { BookARideMainArgument } from './BookARideMainArgument';
import { BookARideMainEvent } from './bloc/BookARideMainEvent';
import { BookARideMainScreen } from './BookARideMainScreen';

/**
 * The page of "/book-a-ride-main": the screen under a main booking holder made from the route's
 * argument, sent its `initiated` as it is made and closed with the page.
 */
export function BookARideMainPage({ argument }: { argument: BookARideMainArgument }) {
  return (
    <BlocProvider
      create={() =>
        startedWith(injector.getWith(BookARideMainBlocKey, argument), BookARideMainEvent.initiated())
      }
    >
      <BookARideMainScreen />
    </BlocProvider>
  );
}
