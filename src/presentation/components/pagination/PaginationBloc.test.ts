import { enumeration, type MemberOf } from '../../../lib/record';
import { ServiceRegistry } from '../../../lib/registry';
import { PaginationBloc } from './PaginationBloc';
import { PaginationBlocKey } from '../../presentationKeys';
import { PaginationEvent } from './PaginationEvent';
import type { PaginationManager } from './PaginationManager';
import { PaginationResult } from './PaginationResult';
import { PaginationState } from './PaginationState';
import { paginationBlocOf, paginationList, registerPagination } from './registerPagination';

const Failure = enumeration('TripFailure', ['unauthorized', 'fatal'] as const);
type Failure = MemberOf<typeof Failure>;
type Page = PaginationResult<string, Failure>;

const types = {
  item: 'Trip',
  filteringKey: 'TripFilter',
  pageKey: 'int',
  config: 'Unit',
  failure: 'TripFailure',
};
const list = paginationList<string, never, number, never, Failure>('trips', types, 1);
const firstPage = PaginationEvent.loadFirstPage<never, never>(types, 10);
const nextPage = PaginationEvent.loadNextPage<never, never>(types, 10);

const trips = (from: number, count: number) => Array.from({ length: count }, (_, i) => `trip ${from + i}`);

/** A page source whose answers the test gives, page request by page request, in any order. */
class HeldPages implements PaginationManager<string, never, number, never, Failure> {
  readonly asked: number[] = [];
  private readonly waiting: ((page: Page) => void)[] = [];

  getPages(_config: never | null, _filter: never | null, page: number): Promise<Page> {
    this.asked.push(page);
    return new Promise((answer) => this.waiting.push(answer));
  }

  /** Answers the request made `index`-th (0 = first) with the page. */
  async answer(index: number, page: Page): Promise<void> {
    this.waiting[index]!(page);
    await settle();
  }
}

const settle = () => new Promise<void>((done) => setImmediate(done));

let registry: ServiceRegistry;
let pages: HeldPages;
let bloc: PaginationBloc<string, never, number, never, Failure>;

beforeEach(() => {
  registry = new ServiceRegistry();
  pages = new HeldPages();
  registerPagination(
    registry,
    list,
    (page) => page + 1,
    () => pages,
  );
  bloc = paginationBlocOf(registry, list);
});

afterEach(() => bloc.close());

const loaded = (count: number) => expect(bloc.state.items).toHaveLength(count);

test('first page, next pages and the end: keys run 1, 2, 3; only an empty page ends the list', async () => {
  bloc.add(firstPage);
  expect(bloc.state.isLoading).toBe(true);
  await pages.answer(0, PaginationResult.of(trips(1, 10)));
  expect(bloc.state).toMatchObject({ isLoading: false, hasReachedMax: false, paginationKey: 1 });

  bloc.add(nextPage);
  // A second request while the first is under way is dropped: one page request at a time.
  bloc.add(nextPage);
  expect(bloc.state.isLoadingMore).toBe(true);
  await pages.answer(1, PaginationResult.of(trips(11, 4)));
  loaded(14);
  expect(bloc.state).toMatchObject({ isLoadingMore: false, hasReachedMax: false, paginationKey: 2 });

  // A short page leaves the list open; the following empty one (or not found) closes it.
  bloc.add(nextPage);
  await pages.answer(2, PaginationResult.of([]));
  expect(bloc.state).toMatchObject({ hasReachedMax: true, paginationKey: 2, error: null });
  loaded(14);
  bloc.add(nextPage);
  await settle();
  expect(pages.asked).toEqual([1, 2, 3]);
  expect(bloc.state.items.slice(9, 11)).toEqual(['trip 10', 'trip 11']);
});

test('a first page of fewer than ten closes the list: scrolling asks for nothing more', async () => {
  bloc.add(firstPage);
  await pages.answer(0, PaginationResult.of(trips(1, 3)));
  bloc.add(nextPage);
  await settle();
  expect(bloc.state.hasReachedMax).toBe(true);
  expect(pages.asked).toEqual([1]);
});

test('a failure is kept until the next load starts, and a successful load brings the list back', async () => {
  bloc.add(firstPage);
  await pages.answer(0, PaginationResult.of([], Failure.fatal));
  expect(bloc.state).toMatchObject({ error: Failure.fatal, isLoading: false, hasReachedMax: true });

  bloc.add(firstPage);
  expect(bloc.state).toMatchObject({ error: null, isLoading: true });
  await pages.answer(1, PaginationResult.of(trips(1, 10)));
  expect(bloc.state).toMatchObject({ error: null, hasReachedMax: false });
  loaded(10);

  // A failed next page keeps what was loaded and ends the list.
  bloc.add(nextPage);
  await pages.answer(2, PaginationResult.of([], Failure.unauthorized));
  expect(bloc.state).toMatchObject({ error: Failure.unauthorized, hasReachedMax: true });
  loaded(10);
});

test('answers of loads that a newer first-page load superseded are dropped', async () => {
  bloc.add(firstPage);
  await pages.answer(0, PaginationResult.of(trips(1, 10)));
  bloc.add(nextPage); // request 1: page 2
  bloc.add(firstPage); // request 2: pull to refresh
  bloc.add(firstPage); // request 3: refreshed again before the answer

  await pages.answer(1, PaginationResult.of(trips(11, 10)));
  await pages.answer(2, PaginationResult.of(trips(101, 10)));
  expect(bloc.state.isLoading).toBe(true);
  loaded(0);

  await pages.answer(3, PaginationResult.of(trips(201, 10)));
  expect(bloc.state.items[0]).toBe('trip 201');
  loaded(10);
  expect(bloc.state).toMatchObject({ paginationKey: 1, isLoadingMore: false, isLoading: false });
});

test('a next page is not asked for while a first page loads: its answer replaces the list', async () => {
  bloc.add(firstPage);
  bloc.add(nextPage);
  await settle();
  expect(pages.asked).toEqual([1]);
});

test('closing forgets the holder in the registry: the next lookup is a new one in the initial state', async () => {
  bloc.add(firstPage);
  await pages.answer(0, PaginationResult.of(trips(1, 10)));
  await bloc.close();
  const fresh = paginationBlocOf(registry, list);
  expect(fresh).not.toBe(bloc);
  expect(fresh.state).toEqual(PaginationState.initial(types, 1));
  // The page source stays registered as it was.
  expect(registry.isRegistered(PaginationBlocKey, 'trips_pagination_bloc')).toBe(true);
  await fresh.close();
});

test('text forms name the list types', () => {
  expect(String(firstPage)).toBe(
    'PaginationEvent<TripFilter, Unit>.loadFirstPage(pageSize: 10, filteringKey: null, config: null)',
  );
  expect(String(PaginationState.initial(types, 1))).toBe(
    'PaginationState<Trip, TripFilter, int, Unit, TripFailure>(error: null, isLoading: false, ' +
      'isLoadingMore: false, hasReachedMax: false, paginationKey: 1, pageSize: 10, filteringKey: null, ' +
      'config: null, items: [])',
  );
});
