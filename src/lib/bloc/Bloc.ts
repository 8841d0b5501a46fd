import { Observable, Subject, type Subscription } from '../rx';

import { equals, typeNameOf } from '../record';
import { BlocObserver, Change, type ObservedBloc, Transition } from './BlocObserver';
import { type EventHandler, HandlerRun, type RunHost } from './HandlerRun';
import { type EventTransformer, sequential } from './transformers';

/**
 * A class of events; an event belongs to it when it is an instance of it (subclasses included). Base
 * classes of event unions, abstract or with protected constructors, qualify.
 */
export interface EventClass<E> {
  readonly prototype: E;
  readonly name: string;
}

type Instantiable = abstract new (...args: never[]) => unknown;

export type { Emitter, EventHandler } from './HandlerRun';

interface Registration<E> {
  readonly type: EventClass<E>;
  push(event: E): void;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null | undefined)?.then === 'function';

const stackOf = (error: unknown): string | null => (error instanceof Error ? (error.stack ?? null) : null);

/**
 * An event-driven state holder. Subclasses register one handler per event class in their constructor
 * with `on`; `add` hands an event to every handler whose class it belongs to, through that
 * registration's transformer (one at a time in arrival order unless told otherwise).
 */
export abstract class Bloc<E, S> implements ObservedBloc {
  /** Sees every holder's life; install the app's own before the first holder is made. */
  static observer: BlocObserver = new BlocObserver();

  /** Every state after the current one, in order; a state equal to the one before it is never sent. */
  readonly stream: Observable<S>;

  private currentState: S;
  private closed = false;
  private readonly registrations: Registration<E>[] = [];
  private readonly pipelines: Subscription[] = [];
  private readonly runs = new Set<HandlerRun<S>>();
  private readonly states = new Subject<S>();
  // States emitted while listeners are still being told of an earlier one wait here, so every
  // listener sees every state in emission order.
  private readonly undelivered: S[] = [];
  private delivering = false;
  private readonly host: RunHost<S>;

  protected constructor(
    readonly typeName: string,
    initialState: S,
  ) {
    this.currentState = initialState;
    this.stream = this.states.asObservable();
    const isClosed = () => this.closed;
    this.host = {
      get isClosed() {
        return isClosed();
      },
      applyState: (event, state) => this.applyState(event as E, state),
      reportLateEmit: (event) =>
        this.reportError(
          new Error(
            `${this.typeName}: a state was emitted after the handler of ${typeNameOf(event)} finished`,
          ),
        ),
    };
    Bloc.observer.onCreate(this);
  }

  get state(): S {
    return this.currentState;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Registers the handler for events of `type`. Each registration has its own queue: with the default
   * `sequential()` its events are handled one at a time in arrival order, while events of other
   * registrations may run whenever a handler awaits.
   */
  protected on<T extends E>(
    type: EventClass<T>,
    handler: EventHandler<T, S>,
    transformer: EventTransformer<T> = sequential<T>(),
  ): void {
    if (this.registrations.some((registration) => registration.type === type)) {
      throw new Error(`${this.typeName}: a handler for ${type.name} is already registered`);
    }
    const events = new Subject<T>();
    this.registrations.push({
      type: type as EventClass<E>,
      push: (event: E) => events.next(event as T),
    });
    this.pipelines.push(
      transformer(events.asObservable(), (event) => this.runHandler(event, handler)).subscribe({
        error: (error: unknown) => this.reportError(error),
      }),
    );
  }

  /**
   * Hands the event to its handlers. After `close()`, or for an event no handler takes, the event is
   * dropped and reported to the observer's error hook.
   */
  add(event: E): void {
    if (this.closed) {
      this.reportError(new Error(`${this.typeName} is closed; dropped ${typeNameOf(event)}`));
      return;
    }
    let taken = false;
    for (const registration of this.registrations) {
      if (!(event instanceof (registration.type as unknown as Instantiable))) continue;
      if (!taken) {
        taken = true;
        Bloc.observer.onEvent(this, event);
      }
      registration.push(event);
    }
    if (!taken) this.reportError(new Error(`${this.typeName} has no handler for ${typeNameOf(event)}`));
  }

  /**
   * Ends the holder: queued and waiting events are dropped, running handlers are cancelled (whatever they
   * emit later is dropped), listeners are told the stream is complete. Subclasses that hold timers or
   * subscriptions override it, release them, then call `super.close()`.
   */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    for (const pipeline of this.pipelines) pipeline.unsubscribe();
    for (const run of [...this.runs]) run.cancel();
    this.runs.clear();
    Bloc.observer.onClose(this);
    this.states.complete();
  }

  toString(): string {
    return this.typeName;
  }

  private runHandler<T extends E>(event: T, handler: EventHandler<T, S>): Observable<void> {
    return new Observable<void>((subscriber) => {
      const run = new HandlerRun(this.host, event);
      this.runs.add(run);
      const finish = () => {
        run.finish();
        this.runs.delete(run);
        subscriber.complete();
      };
      const fail = (error: unknown) => {
        this.reportError(error);
        finish();
      };
      try {
        const result = handler(event, run.emit);
        if (isThenable(result)) result.then(finish, fail);
        else finish();
      } catch (error) {
        fail(error);
      }
      return () => {
        if (!run.finished) run.cancel();
        this.runs.delete(run);
      };
    });
  }

  private applyState(event: E, next: S): void {
    const current = this.currentState;
    if (equals(next, current)) return;
    const observer = Bloc.observer;
    observer.onTransition(this, new Transition(current, event, next));
    observer.onChange(this, new Change(current, next));
    this.currentState = next;
    this.deliver(next);
  }

  private deliver(state: S): void {
    this.undelivered.push(state);
    if (this.delivering) return;
    this.delivering = true;
    try {
      for (let i = 0; i < this.undelivered.length; i++) this.states.next(this.undelivered[i] as S);
    } finally {
      this.undelivered.length = 0;
      this.delivering = false;
    }
  }

  private reportError(error: unknown): void {
    Bloc.observer.onError(this, error, stackOf(error));
  }
}
