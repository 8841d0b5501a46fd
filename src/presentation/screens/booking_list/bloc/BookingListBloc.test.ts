import { ServiceRegistry } from '../../../../lib/registry';
import { BookingListBloc } from './BookingListBloc';
import { BookingListBlocKey } from '../../../presentationKeys';
import { BookingListEvent, BookingListSortUpdated } from './BookingListEvent';
import { BookingListTab } from './BookingListTab';

test('each reload request emits a rise and a fall of forceReload; the tab and sort change only their field', async () => {
  const registry = new ServiceRegistry();
  registry.registerLazySingleton(BookingListBlocKey, () => new BookingListBloc(registry));
  const bloc = registry.get(BookingListBlocKey);
  const seen: string[] = [];
  bloc.stream.subscribe((state) =>
    seen.push(`${state.currentTab.name} ${state.sort.name} ${state.forceReload}`),
  );

  bloc.add(BookingListEvent.tabUpdated(BookingListTab.past));
  bloc.add(BookingListEvent.reloadRequested());
  bloc.add(BookingListEvent.reloadRequested());
  bloc.add(new BookingListSortUpdated());
  bloc.add(BookingListEvent.tabUpdated(BookingListTab.past));
  await new Promise<void>((done) => setImmediate(done));

  expect(seen).toEqual([
    'past ascending false',
    'past ascending true',
    'past ascending false',
    'past ascending true',
    'past ascending false',
    'past descending false',
  ]);
  await bloc.close();
  expect(registry.get(BookingListBlocKey)).not.toBe(bloc);
  expect(String(BookingListEvent.reloadRequested())).toBe('BookingListEvent.reloadRequested()');
});
