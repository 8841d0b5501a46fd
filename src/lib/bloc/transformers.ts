import { concatMap, debounceTime, exhaustMap, mergeMap, type Observable, switchMap } from '../rx';

/** Runs the handler for one event; completes when the handler has finished. Unsubscribing cancels it. */
export type EventMapper<E> = (event: E) => Observable<void>;

/** Decides when, and whether, each event of one registration reaches its handler. */
export type EventTransformer<E> = (events: Observable<E>, mapper: EventMapper<E>) => Observable<void>;

/** One event at a time, in arrival order: the next handler starts when the previous one has finished. */
export const sequential =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(concatMap(mapper));

/** Every event is handled at once, whatever is still running. */
export const concurrent =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(mergeMap(mapper));

/** Events arriving while a handler runs are dropped. */
export const droppable =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(exhaustMap(mapper));

/** A new event cancels the running handler: whatever that handler emits afterwards is dropped. */
export const restartable =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(switchMap(mapper));

/**
 * Only the last event of a burst is handled, once `ms` have passed without a newer one; those events
 * are handled one at a time, so a handler still running delays the next.
 */
export const debounceSequential =
  <E>(ms: number): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(debounceTime(ms), concatMap(mapper));
