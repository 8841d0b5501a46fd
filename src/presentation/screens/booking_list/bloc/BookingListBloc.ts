import { Bloc, concurrent } from '../../../../lib/bloc';
import { type ServiceRegistry } from '../../../../lib/registry';
import {
  type BookingListEvent,
  BookingListReloadRequested,
  BookingListSortUpdated,
  BookingListTabUpdated,
} from './BookingListEvent';
import { Sort } from './BookingListTab';
import { BookingListState } from './BookingListState';
import { BookingListBlocKey } from '../../../presentationKeys';

/**
 * Which of the bookings tab's lists is shown, and reload requests for it: a reload emits `forceReload`
 * true and at once false again, so every request is a new rise the shown list reacts to.
 */
export class BookingListBloc extends Bloc<BookingListEvent, BookingListState> {
  constructor(private readonly registry: ServiceRegistry) {
    super('BookingListBloc', BookingListState.initial());
    this.on(
      BookingListTabUpdated,
      (event, emit) => emit(this.state.copyWith({ currentTab: event.tab })),
      concurrent(),
    );
    this.on(
      BookingListSortUpdated,
      (_event, emit) =>
        emit(
          this.state.copyWith({
            sort: this.state.sort === Sort.ascending ? Sort.descending : Sort.ascending,
          }),
        ),
      concurrent(),
    );
    this.on(
      BookingListReloadRequested,
      (_event, emit) => {
        emit(this.state.copyWith({ forceReload: true }));
        emit(this.state.copyWith({ forceReload: false }));
      },
      concurrent(),
    );
  }

  /** Forgets this holder in the registry (the next sign-in makes a fresh one), then closes it. */
  override async close(): Promise<void> {
    if (this.isClosed) return;
    if (this.registry.isRegistered(BookingListBlocKey)) this.registry.resetLazySingleton(BookingListBlocKey);
    await super.close();
  }
}
