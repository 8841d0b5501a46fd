// Cost per event of the state-holder library: events through a sequential handler, with a listener.
// Run with `npm run bench:bloc`.
import { performance } from 'node:perf_hooks';

import { Bloc } from '../src/lib/bloc/Bloc';
import { sequential } from '../src/lib/bloc/transformers';
import { Data } from '../src/lib/record';

const EVENTS = 10_000;

class Counted extends Data {
  constructor(readonly step: number) {
    super('Counted');
  }
}

class CounterState extends Data {
  constructor(
    readonly count: number,
    readonly label: string,
  ) {
    super('CounterState');
  }
}

class CounterBloc extends Bloc<Counted, CounterState> {
  constructor(awaiting: boolean) {
    super('CounterBloc', new CounterState(0, 'start'));
    const next = (step: number) => new CounterState(this.state.count + step, `at ${this.state.count + step}`);
    this.on(
      Counted,
      awaiting
        ? async (event, emit) => {
            await Promise.resolve();
            emit(next(event.step));
          }
        : (event, emit) => emit(next(event.step)),
      sequential(),
    );
  }
}

async function run(awaiting: boolean): Promise<number> {
  const bloc = new CounterBloc(awaiting);
  let heard = 0;
  const finished = new Promise<void>((resolve) =>
    bloc.stream.subscribe((state) => {
      heard += 1;
      if (state.count === EVENTS) resolve();
    }),
  );
  const started = performance.now();
  for (let i = 0; i < EVENTS; i++) bloc.add(new Counted(1));
  await finished;
  const elapsed = performance.now() - started;
  await bloc.close();
  if (heard !== EVENTS) throw new Error(`the listener heard ${heard} of ${EVENTS} states`);
  return elapsed;
}

async function main() {
  for (const awaiting of [false, true]) {
    await run(awaiting); // warm-up
    const elapsed = await run(awaiting);
    const perEvent = (elapsed * 1000) / EVENTS;
    const kind = awaiting ? 'handler awaiting once' : 'synchronous handler';
    console.log(`${kind}: ${EVENTS} events in ${elapsed.toFixed(1)} ms, ${perEvent.toFixed(2)} µs per event`);
  }
}

void main();
