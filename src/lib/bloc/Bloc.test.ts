import { Subject } from 'rxjs';

import { Data } from '../record';
import {
  Bloc,
  BlocObserver,
  type Change,
  concurrent,
  debounceSequential,
  droppable,
  type EventClass,
  type EventHandler,
  type EventTransformer,
  type ObservedBloc,
  restartable,
  sequential,
  type Transition,
} from '.';

abstract class TestEvent extends Data {}

class Step extends TestEvent {
  constructor(readonly id: string) {
    super('Step');
  }
}

class Other extends TestEvent {
  constructor(readonly id: string) {
    super('Other');
  }
}

class Secret extends TestEvent {
  constructor(readonly password: string) {
    super('Secret', { masked: ['password'] });
  }
}

/** What an event may carry: the library's own error messages must never show it. */
const PERSONAL = 'Anna Rossi, anna@example.com, +39 333 1234567';

class Point extends Data {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super('Point');
  }
}

/** A holder whose handlers each test registers itself. */
class TestBloc<S> extends Bloc<TestEvent, S> {
  constructor(initial: S) {
    super('TestBloc', initial);
  }

  register<T extends TestEvent>(
    type: EventClass<T>,
    handler: EventHandler<T, S>,
    transformer?: EventTransformer<T>,
  ): this {
    this.on(type, handler, transformer);
    return this;
  }
}

function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every pending promise callback run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

function statesOf<S>(bloc: Bloc<TestEvent, S>): S[] {
  const seen: S[] = [];
  bloc.stream.subscribe((state) => seen.push(state));
  return seen;
}

class RecordingObserver extends BlocObserver {
  readonly calls: string[] = [];
  readonly errors: { error: unknown; stackTrace: string | null }[] = [];
  override onCreate(bloc: ObservedBloc) {
    this.calls.push(`create ${bloc.typeName}`);
  }
  override onEvent(_bloc: ObservedBloc, event: unknown) {
    this.calls.push(`event ${String(event)}`);
  }
  override onChange(_bloc: ObservedBloc, change: Change<unknown>) {
    this.calls.push(String(change));
  }
  override onTransition(_bloc: ObservedBloc, transition: Transition<unknown, unknown>) {
    this.calls.push(String(transition));
  }
  override onError(_bloc: ObservedBloc, error: unknown, stackTrace: string | null) {
    this.calls.push(`error ${error instanceof Error ? error.message : String(error)}`);
    this.errors.push({ error, stackTrace });
  }
  override onClose(bloc: ObservedBloc) {
    this.calls.push(`close ${bloc.typeName}`);
  }
}

let observer: RecordingObserver;
beforeEach(() => {
  observer = new RecordingObserver();
  Bloc.observer = observer;
});
afterEach(() => {
  Bloc.observer = new BlocObserver();
});

describe('transformers', () => {
  // Two events of one registration; the second one's work finishes first.
  test.each<[string, EventTransformer<Step>, string[], string[]]>([
    ['sequential', sequential(), ['start a1'], ['a1', 'a2']],
    ['concurrent', concurrent(), ['start a1', 'start a2'], ['a2', 'a1']],
    ['droppable', droppable(), ['start a1'], ['a1']],
    ['restartable', restartable(), ['start a1', 'start a2'], ['a2']],
  ])('%s', async (_name, transformer, startedAtOnce, states) => {
    const gates = { a1: deferred(), a2: deferred() };
    const log: string[] = [];
    const bloc = new TestBloc('').register(
      Step,
      async (event, emit) => {
        log.push(`start ${event.id}`);
        await gates[event.id as keyof typeof gates].promise;
        emit(event.id);
      },
      transformer,
    );
    const seen = statesOf(bloc);

    bloc.add(new Step('a1'));
    bloc.add(new Step('a2'));
    expect(log).toEqual(startedAtOnce);
    gates.a2.resolve();
    await settle();
    gates.a1.resolve();
    await settle();

    expect(seen).toEqual(states);
  });

  test('sequential queues each event type on its own, so another type runs while one awaits', async () => {
    const gate = deferred();
    const log: string[] = [];
    const bloc = new TestBloc('')
      .register(Step, async (event, emit) => {
        log.push(`start ${event.id}`);
        await gate.promise;
        emit(event.id);
        log.push(`end ${event.id}`);
      })
      .register(Other, (event, emit) => {
        log.push(`other ${event.id}`);
        emit(event.id);
      });

    bloc.add(new Step('s1'));
    bloc.add(new Step('s2'));
    bloc.add(new Other('o1'));
    gate.resolve();
    await settle();

    expect(log).toEqual(['start s1', 'other o1', 'end s1', 'start s2', 'end s2']);
    expect(bloc.state).toBe('s2');
  });

  test('a registration for a base class takes every event of its subclasses', () => {
    const bloc = new TestBloc<string[]>([]).register(TestEvent, (event, emit) => {
      emit([...bloc.state, String(event)]);
    });
    bloc.add(new Step('s'));
    bloc.add(new Other('o'));
    expect(bloc.state).toEqual(['Step(id: s)', 'Other(id: o)']);
  });

  describe('debounceSequential', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const searchBloc = (log: string[], work?: () => Promise<void>) =>
      new TestBloc('').register(
        Step,
        async (event, emit) => {
          log.push(`start ${event.id}`);
          if (work) await work();
          emit(event.id);
          log.push(`end ${event.id}`);
        },
        debounceSequential(300),
      );

    test('handles only the last event of a burst, after a pause of the given length', () => {
      const log: string[] = [];
      const bloc = searchBloc(log);
      bloc.add(new Step('a'));
      jest.advanceTimersByTime(200);
      bloc.add(new Step('ab'));
      jest.advanceTimersByTime(200);
      bloc.add(new Step('abc'));
      jest.advanceTimersByTime(299);
      expect(log).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(log).toEqual(['start abc', 'end abc']);
    });

    test('a handler still running delays the next debounced event until it has finished', async () => {
      const gate = deferred();
      const log: string[] = [];
      const bloc = searchBloc(log, () => gate.promise);
      bloc.add(new Step('first'));
      jest.advanceTimersByTime(300);
      bloc.add(new Step('second'));
      jest.advanceTimersByTime(300);
      expect(log).toEqual(['start first']);
      gate.resolve();
      await jest.runAllTimersAsync();
      expect(log).toEqual(['start first', 'end first', 'start second', 'end second']);
      expect(bloc.state).toBe('second');
    });

    test('close drops an event still waiting for its pause', async () => {
      const log: string[] = [];
      const bloc = searchBloc(log);
      bloc.add(new Step('a'));
      await bloc.close();
      jest.advanceTimersByTime(1000);
      expect(log).toEqual([]);
    });
  });
});

describe('states', () => {
  test.each<[string, unknown, unknown[], unknown[]]>([
    ['numbers', 0, [1, 1, 2, 2, 1, 0], [1, 2, 1, 0]],
    ['the initial state again', 0, [0], []],
    [
      'records equal by value',
      new Point(0, 0),
      [new Point(1, 2), new Point(1, 2), new Point(0, 0)],
      [new Point(1, 2), new Point(0, 0)],
    ],
    ['lists equal by value', ['a'], [['a'], ['a', 'b'], ['a', 'b']], [['a', 'b']]],
  ])('a state equal to the current one is not emitted: %s', (_name, initial, emitted, expected) => {
    const bloc = new TestBloc<unknown>(initial).register(Step, (_event, emit) => emitted.forEach(emit));
    const seen = statesOf(bloc);
    bloc.add(new Step('go'));
    expect(seen).toEqual(expected);
    expect(bloc.state).toEqual(expected.length ? expected[expected.length - 1] : initial);
  });

  test('a change reverted at once reaches every listener, in order', () => {
    const bloc = new TestBloc(false).register(Step, (_event, emit) => {
      emit(true);
      emit(false);
    });
    const first = statesOf(bloc);
    const second = statesOf(bloc);
    bloc.add(new Step('flicker'));
    expect(first).toEqual([true, false]);
    expect(second).toEqual([true, false]);
    expect(observer.calls.filter((call) => call.startsWith('Change'))).toEqual([
      'Change(currentState: false, nextState: true)',
      'Change(currentState: true, nextState: false)',
    ]);
  });

  test('states emitted by a listener reaction reach the other listeners after the state that caused them', () => {
    const bloc = new TestBloc(0)
      .register(Step, (_event, emit) => emit(1))
      .register(Other, (_event, emit) => emit(2));
    bloc.stream.subscribe((state) => {
      if (state === 1) bloc.add(new Other('react'));
    });
    const later = statesOf(bloc);
    bloc.add(new Step('go'));
    expect(later).toEqual([1, 2]);
    expect(bloc.state).toBe(2);
  });

  test('emit.forEach emits a state for every value until the source completes', async () => {
    const source = new Subject<number>();
    let finished = false;
    const bloc = new TestBloc('').register(Step, async (_event, emit) => {
      await emit.forEach(source, (value) => `got ${value}`);
      finished = true;
    });
    bloc.add(new Step('listen'));
    source.next(1);
    source.next(2);
    expect(bloc.state).toBe('got 2');
    source.complete();
    await settle();
    expect(finished).toBe(true);
  });

  test('emit.forEach turns a source error into a state when told how', async () => {
    const source = new Subject<number>();
    const bloc = new TestBloc('').register(Step, (_event, emit) =>
      emit.forEach(
        source,
        (value) => `got ${value}`,
        (error) => `failed ${String(error)}`,
      ),
    );
    bloc.add(new Step('listen'));
    source.error('boom');
    await settle();
    expect(bloc.state).toBe('failed boom');
    expect(observer.errors).toEqual([]);
  });
});

describe('close', () => {
  test('drops what running handlers emit later, and stops their subscriptions', async () => {
    const gate = deferred();
    const source = new Subject<number>();
    let doneAfterClose: boolean | null = null;
    const bloc = new TestBloc('initial')
      .register(Step, async (_event, emit) => {
        await gate.promise;
        doneAfterClose = emit.isDone;
        emit('late');
      })
      .register(Other, (_event, emit) => emit.forEach(source, (value) => `got ${value}`), concurrent());
    const seen = statesOf(bloc);
    let completed = false;
    bloc.stream.subscribe({ complete: () => (completed = true) });

    bloc.add(new Step('slow'));
    bloc.add(new Other('listen'));
    await bloc.close();
    gate.resolve();
    await settle();

    expect(bloc.isClosed).toBe(true);
    expect(doneAfterClose).toBe(true);
    expect(source.observed).toBe(false);
    expect(bloc.state).toBe('initial');
    expect(seen).toEqual([]);
    expect(completed).toBe(true);
  });

  test('an event added after close is not handled and is reported; closing again does nothing', async () => {
    const handler = jest.fn();
    const bloc = new TestBloc(0).register(Step, handler);
    await bloc.close();
    await bloc.close();
    bloc.add(new Step(PERSONAL));
    expect(handler).not.toHaveBeenCalled();
    // The holder and the event's type, never the event's data (crash reports carry these lines).
    expect(observer.calls).toEqual([
      'create TestBloc',
      'close TestBloc',
      'error TestBloc is closed; dropped Step',
    ]);
  });
});

describe('errors', () => {
  const failure = new Error('boom');
  test.each<[string, EventHandler<Step, string>, unknown]>([
    [
      'thrown',
      () => {
        throw failure;
      },
      failure,
    ],
    ['rejected', () => Promise.reject(failure), failure],
    [
      'rejected after emitting',
      async (_event, emit) => {
        emit('partial');
        throw failure;
      },
      failure,
    ],
    [
      'not an Error',
      () => {
        throw 'plain text';
      },
      'plain text',
    ],
  ])(
    'a handler error (%s) goes to the error hook and later events are still handled',
    async (_name, failing, error) => {
      let calls = 0;
      const bloc = new TestBloc('').register(Step, (event, emit) => {
        calls += 1;
        return calls === 1 ? failing(event, emit) : emit(event.id);
      });
      bloc.add(new Step('fails'));
      await settle();
      bloc.add(new Step('works'));
      await settle();

      expect(observer.errors).toEqual([{ error, stackTrace: error instanceof Error ? error.stack : null }]);
      expect(bloc.state).toBe('works');
    },
  );

  test('an event without a handler is dropped and reported', () => {
    const bloc = new TestBloc('').register(Step, () => {});
    bloc.add(new Other(PERSONAL));
    expect(observer.calls).toEqual(['create TestBloc', 'error TestBloc has no handler for Other']);
  });

  test('a state emitted after the handler has finished is dropped and reported', async () => {
    const bloc = new TestBloc('').register(Step, (_event, emit) => {
      // The forgotten await of a careless handler.
      void Promise.resolve().then(() => emit('late'));
    });
    bloc.add(new Step(PERSONAL));
    await settle();
    expect(bloc.state).toBe('');
    expect(observer.calls).toContain(
      'error TestBloc: a state was emitted after the handler of Step finished',
    );
  });

  test('registering a second handler for one event class is refused', () => {
    const bloc = new TestBloc('').register(Step, () => {});
    expect(() => bloc.register(Step, () => {})).toThrow('TestBloc: a handler for Step is already registered');
  });
});

describe('observer', () => {
  test('sees creation, events, transitions, changes, errors and closing, in that order', async () => {
    const bloc = new TestBloc('idle')
      .register(Step, (event, emit) => emit(event.id))
      .register(Secret, () => {
        throw new Error('refused');
      });
    bloc.add(new Step('busy'));
    bloc.add(new Secret('hunter2'));
    await bloc.close();

    expect(observer.calls).toEqual([
      'create TestBloc',
      'event Step(id: busy)',
      'Transition(currentState: idle, event: Step(id: busy), nextState: busy)',
      'Change(currentState: idle, nextState: busy)',
      'event Secret(password: ***)',
      'error refused',
      'close TestBloc',
    ]);
  });
});
