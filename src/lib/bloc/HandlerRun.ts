import type { Observable, Subscription } from 'rxjs';

/** What a handler emits states through. */
export interface Emitter<S> {
  /** Makes `state` the current state, unless it equals the current one by value. */
  (state: S): void;
  /**
   * True once the handler has finished, was cancelled (a newer event of a restartable registration) or
   * the holder was closed. States emitted then are dropped, so a long handler can check this to stop.
   */
  readonly isDone: boolean;
  /** Emits `onData(value)` for every value of `source` until it completes or the handler is done. */
  forEach<T>(source: Observable<T>, onData: (value: T) => S, onError?: (error: unknown) => S): Promise<void>;
  /** Calls `onData` for every value of `source` until it completes or the handler is done. */
  onEach<T>(
    source: Observable<T>,
    onData: (value: T) => void,
    onError?: (error: unknown) => void,
  ): Promise<void>;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/** What a running handler needs of its holder. */
export interface RunHost<S> {
  readonly isClosed: boolean;
  applyState(event: unknown, state: S): void;
  reportLateEmit(event: unknown): void;
}

const RUN: unique symbol = Symbol('bloc.run');

type RunEmitter<S> = { -readonly [K in keyof Emitter<S>]: Emitter<S>[K] } & ((state: S) => void) & {
    [RUN]: HandlerRun<S>;
  };

// Shared by every emitter: handing each handler its emitter costs one small function and plain
// property writes, which matters for holders that take many events.
function onEach<T>(
  this: RunEmitter<unknown>,
  source: Observable<T>,
  onData: (value: T) => void,
  onError?: (error: unknown) => void,
): Promise<void> {
  return this[RUN].onEach(source, onData, onError);
}

function forEach<T>(
  this: RunEmitter<unknown>,
  source: Observable<T>,
  onData: (value: T) => unknown,
  onError?: (error: unknown) => unknown,
): Promise<void> {
  const emit = this;
  return emit[RUN].onEach(
    source,
    (value) => emit(onData(value)),
    onError && ((error) => emit(onError(error))),
  );
}

/** One handler at work on one event: its emitter, and what stops it. */
export class HandlerRun<S> {
  private readonly emitter: RunEmitter<S>;
  /** The handler returned or failed: a later emit is a mistake in the handler. */
  finished = false;
  /** The holder closed or a newer event replaced this one: later emits are dropped quietly. */
  private cancelled = false;
  private stoppers: Set<() => void> | null = null;

  constructor(
    private readonly host: RunHost<S>,
    private readonly event: unknown,
  ) {
    const emit = ((state: S) => this.push(state)) as RunEmitter<S>;
    emit[RUN] = this;
    emit.isDone = false;
    emit.onEach = onEach;
    emit.forEach = forEach;
    this.emitter = emit;
  }

  get emit(): Emitter<S> {
    return this.emitter;
  }

  get isDone(): boolean {
    return this.emitter.isDone || this.host.isClosed;
  }

  finish(): void {
    this.finished = true;
    this.emitter.isDone = true;
    this.stopAll();
  }

  /** The holder cancels every run it still has when it closes, so `isDone` needs no look at it. */
  cancel(): void {
    this.cancelled = true;
    this.emitter.isDone = true;
    this.stopAll();
  }

  onEach<T>(
    source: Observable<T>,
    onData: (value: T) => void,
    onError?: (error: unknown) => void,
  ): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      if (this.isDone) {
        resolve();
        return;
      }
      const stoppers = (this.stoppers ??= new Set());
      let subscription: Subscription | undefined;
      let settled = false;
      const settle = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        stoppers.delete(stop);
        subscription?.unsubscribe();
        outcome();
      };
      const stop = () => settle(resolve);
      stoppers.add(stop);
      subscription = source.subscribe({
        next: (value) => {
          try {
            onData(value);
          } catch (error) {
            settle(() => reject(error));
          }
        },
        error: (error: unknown) =>
          settle(() => {
            if (!onError) return reject(error);
            try {
              onError(error);
              resolve();
            } catch (handlerError) {
              reject(handlerError);
            }
          }),
        complete: () => settle(resolve),
      });
      if (settled) subscription.unsubscribe();
    });
  }

  private push(state: S): void {
    if (this.cancelled || this.host.isClosed) return;
    if (this.finished) this.host.reportLateEmit(this.event);
    else this.host.applyState(this.event, state);
  }

  private stopAll(): void {
    if (!this.stoppers) return;
    for (const stop of [...this.stoppers]) stop();
  }
}
