/*
 * Mounts the bindings around a small lamp holder and checks who owns a holder, which holder a view
 * finds, and which state changes reach a view or a listener. Events go in through `add`, and the
 * tests then read the rendered text, the recorded calls or the number of commits. The lamp's state
 * has two independent fields, so a test can change one while a condition or selector watches the
 * other. Expectations follow directly after a synchronous `act`, so the tests depend on these
 * handlers emitting before `add` returns.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Profiler, type ReactElement, type ReactNode, Suspense, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { copyRecord, Data } from '../../record';
import {
  Bloc,
  BlocBuilder,
  BlocConsumer,
  BlocListener,
  BlocProvider,
  MultiBlocProvider,
  useBloc,
  useBlocSelector,
} from '..';

abstract class LampEvent extends Data {}

class Switched extends LampEvent {
  constructor(readonly on: boolean) {
    super('Switched');
  }
}

class Flickered extends LampEvent {
  constructor() {
    super('Flickered');
  }
}

class Renamed extends LampEvent {
  constructor(readonly name: string) {
    super('Renamed');
  }
}

class LampState extends Data {
  constructor(
    readonly on: boolean,
    readonly name: string,
  ) {
    super('LampState');
  }
}

class LampBloc extends Bloc<LampEvent, LampState> {
  constructor(name = 'hall') {
    super('LampBloc', new LampState(false, name));
    this.on(Switched, (event, emit) => emit(copyRecord(this.state, { on: event.on })));
    // Starting from off, this makes two changes that end in a state equal to the first, so a
    // binding that compared just the end states would miss both. Starting from on, the first emit
    // equals the current state and is dropped, leaving one change.
    this.on(Flickered, (_event, emit) => {
      emit(copyRecord(this.state, { on: true }));
      emit(copyRecord(this.state, { on: false }));
    });
    this.on(Renamed, (event, emit) => emit(copyRecord(this.state, { name: event.name })));
  }
}

/**
 * Registers no handlers: it serves as a provided holder that fails the `instanceof LampBloc`
 * check.
 */
class DoorBloc extends Bloc<LampEvent, string> {
  constructor() {
    super('DoorBloc', 'shut');
  }
}

/**
 * Reads the state once per render without subscribing, so it shows which holder was found but does
 * not follow later changes.
 */
function LampName() {
  return <Text>{useBloc(LampBloc).state.name}</Text>;
}

describe('BlocProvider', () => {
  test.each([
    ['made by create', true],
    ['given as value', false],
  ])('a holder %s is closed on unmount: %s', async (mode, closed) => {
    const bloc = new LampBloc();
    // Hands out a holder the test already has, so `isClosed` can be read after the unmount in both
    // modes.
    const create = jest.fn(() => bloc);
    const provider = (child: ReactNode) =>
      mode === 'made by create' ? (
        <BlocProvider create={create}>{child}</BlocProvider>
      ) : (
        <BlocProvider value={bloc}>{child}</BlocProvider>
      );
    const view = render(provider(<LampName />));
    // The second render must neither call `create` again nor replace the holder.
    view.rerender(provider(<LampName />));
    expect(screen.getByText('hall')).toBeTruthy();
    expect(create).toHaveBeenCalledTimes(mode === 'made by create' ? 1 : 0);

    // Awaiting `act` lets work that unmounting leaves to a microtask finish before `isClosed` is
    // read.
    await act(async () => view.unmount());
    expect(bloc.isClosed).toBe(closed);
  });

  test('made once and sent its first event once, whatever StrictMode renders and mounts twice', async () => {
    const made: LampBloc[] = [];
    const create = () => {
      const bloc = new LampBloc();
      made.push(bloc);
      bloc.add(new Switched(true));
      return bloc;
    };
    // Spying on the prototype counts events sent to any lamp holder, so a second holder getting
    // its own first event would show up too.
    const added = jest.spyOn(LampBloc.prototype, 'add');
    const view = render(
      <BlocProvider create={create}>
        <LampName />
      </BlocProvider>,
    );
    // Gives a close put off by an extra unmount time to happen; the holder must still be open
    // afterwards.
    await act(async () => {});
    expect(made).toHaveLength(1);
    expect(added).toHaveBeenCalledTimes(1);
    expect(made[0]!.isClosed).toBe(false);
    await act(async () => view.unmount());
    expect(made[0]!.isClosed).toBe(true);
    added.mockRestore();
  });

  test('a render thrown away while a sibling waits makes no holder; the one that shows makes one', async () => {
    let release!: () => void;
    const waiting = new Promise<void>((resolve) => (release = resolve));
    let ready = false;
    // Registered before React sees the promise, so `ready` is already true when React retries the
    // suspended tree.
    void waiting.then(() => (ready = true));
    function Waits() {
      // Throwing the promise suspends the whole boundary, including the provider beside this view.
      if (!ready) throw waiting;
      return null;
    }
    const create = jest.fn(() => new LampBloc());
    render(
      <Suspense fallback={null}>
        <BlocProvider create={create}>
          <LampName />
        </BlocProvider>
        <Waits />
      </Suspense>,
    );
    // The suspended tree has not been committed, so the provider's layout effect, which calls
    // `create`, has not run.
    expect(create).not.toHaveBeenCalled();
    await act(async () => release());
    expect(await screen.findByText('hall')).toBeTruthy();
    expect(create).toHaveBeenCalledTimes(1);
  });

  test.each<[string, (child: ReactNode) => ReactElement, string]>([
    [
      'the nearest of two of one class',
      (child) => (
        <BlocProvider value={new LampBloc('outer')}>
          <BlocProvider value={new LampBloc('inner')}>{child}</BlocProvider>
        </BlocProvider>
      ),
      'inner',
    ],
    [
      'past a holder of another class',
      (child) => (
        <BlocProvider value={new LampBloc('outer')}>
          <BlocProvider value={new DoorBloc()}>{child}</BlocProvider>
        </BlocProvider>
      ),
      'outer',
    ],
    [
      'through MultiBlocProvider',
      (child) => (
        <MultiBlocProvider
          providers={[
            <BlocProvider key="lamp" create={() => new LampBloc('multi')} />,
            <BlocProvider key="door" value={new DoorBloc()} />,
          ]}
        >
          {child}
        </MultiBlocProvider>
      ),
      'multi',
    ],
  ])('useBloc finds %s', (_name, tree, expected) => {
    // The search starts at the innermost scope and follows `parent`. With the lamp outside the
    // door, it skips the door and returns the lamp. The `create` case renders nothing at first,
    // but its layout effect makes the holder and re-renders before `render` returns.
    render(tree(<LampName />));
    expect(screen.getByText(expected)).toBeTruthy();
  });

  test('useBloc without a provided holder of the class names the class', () => {
    // React also logs errors thrown while rendering, which would clutter the output of a test that
    // expects one.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <BlocProvider value={new DoorBloc()}>
          <LampName />
        </BlocProvider>,
      ),
    ).toThrow('useBloc: no LampBloc is provided above this view');
  });
});

/**
 * Counts the commits of the views inside: StrictMode renders every view twice before committing it
 * once, so a count of renders says nothing.
 */
function countingCommits(onCommit: () => void) {
  // Call the factory once per test, outside rendering: each call returns a new component type, and
  // React would remount the views inside if the type changed.
  return function Counting({ children }: { children: ReactNode }) {
    return (
      <Profiler id="counted" onRender={onCommit}>
        {children}
      </Profiler>
    );
  };
}

describe('useBlocSelector', () => {
  test('re-renders only when the selected slice changes', () => {
    const bloc = new LampBloc();
    let renders = 0;
    const { result } = renderHook(() => useBlocSelector(bloc, (state) => state.name), {
      wrapper: countingCommits(() => (renders += 1)),
    });
    act(() => bloc.add(new Switched(true)));
    // The lamp is already on, so this just turns it off. The name stays "hall" through both
    // events, leaving the mount as the one commit.
    act(() => bloc.add(new Flickered()));
    expect(renders).toBe(1);
    act(() => bloc.add(new Renamed('porch')));
    expect(result.current).toBe('porch');
    expect(renders).toBe(2);
  });

  test('a slice equal by value keeps the earlier one, so nothing re-renders', () => {
    const bloc = new LampBloc();
    let renders = 0;
    // The selector builds a new array on each call. The hook hands back the earlier array while
    // the two are equal by value; otherwise React would see a changed snapshot each time it asked.
    renderHook(() => useBlocSelector(bloc, (state) => [state.name]), {
      wrapper: countingCommits(() => (renders += 1)),
    });
    act(() => bloc.add(new Switched(true)));
    expect(renders).toBe(1);
  });
});

describe('BlocBuilder', () => {
  test('rebuilds only when buildWhen holds for the previous and current state', () => {
    const bloc = new LampBloc();
    const pairs: string[] = [];
    const builder = jest.fn((state: LampState) => <Text>{`${state.name} ${state.on ? 'on' : 'off'}`}</Text>);
    let builds = 0;
    const Counting = countingCommits(() => (builds += 1));
    render(
      <Counting>
        <BlocBuilder
          bloc={bloc}
          buildWhen={(previous, current) => {
            pairs.push(`${String(previous.on)}>${String(current.on)}`);
            return previous.name !== current.name;
          }}
          builder={builder}
        />
      </Counting>,
    );
    act(() => bloc.add(new Switched(true)));
    expect(screen.getByText('hall off')).toBeTruthy();
    // The condition gets the last change's state as `previous`, not the last built one: the pair
    // is "true>true" although the screen still shows "hall off". The rebuild then jumps to "porch
    // on", picking up the skipped switch as well.
    act(() => bloc.add(new Renamed('porch')));
    expect(screen.getByText('porch on')).toBeTruthy();
    expect(pairs).toEqual(['false>true', 'true>true']);
    expect(builds).toBe(2);
  });
});

describe('BlocListener', () => {
  test('hears a change that is undone at once, once per change, in order', () => {
    const bloc = new LampBloc();
    const heard: string[] = [];
    render(
      <BlocListener
        bloc={bloc}
        listenWhen={(previous, current) => previous.on !== current.on}
        listener={(current, previous) => heard.push(`${String(previous.on)}>${String(current.on)}`)}
      >
        <Text>child</Text>
      </BlocListener>,
    );
    // Both changes arrive within one `act`, yet each is heard because the listener follows the
    // stream rather than renders. The rename after them leaves `on` false on both sides, so
    // `listenWhen` rejects it.
    act(() => bloc.add(new Flickered()));
    act(() => bloc.add(new Renamed('porch')));
    expect(heard).toEqual(['false>true', 'true>false']);
    expect(screen.getByText('child')).toBeTruthy();
  });

  test('hears a change made after its render but before it subscribed', () => {
    const bloc = new LampBloc();
    const heard: boolean[] = [];
    function SwitchOnAtMount() {
      // Layout effects run before the passive effect in which the listener subscribes. The
      // listener noted the off state while rendering, so on subscribing it finds a different state
      // and reports it once. Should this effect run twice, the second event changes nothing and is
      // dropped.
      useLayoutEffect(() => bloc.add(new Switched(true)), []);
      return null;
    }
    render(
      <>
        <BlocListener bloc={bloc} listener={(current) => heard.push(current.on)} />
        <SwitchOnAtMount />
      </>,
    );
    expect(heard).toEqual([true]);
  });

  test('stops listening when unmounted', () => {
    const bloc = new LampBloc();
    const listener = jest.fn();
    // No `listenWhen` is given, so any change that still got through would call the listener.
    render(<BlocListener bloc={bloc} listener={listener} />).unmount();
    bloc.add(new Switched(true));
    expect(listener).not.toHaveBeenCalled();
  });
});

test('BlocConsumer listens and builds with its own conditions', () => {
  const bloc = new LampBloc();
  const listener = jest.fn();
  render(
    <BlocConsumer
      bloc={bloc}
      listenWhen={(previous, current) => previous.on !== current.on}
      listener={(current) => listener(current.on)}
      buildWhen={(previous, current) => previous.name !== current.name}
      builder={(state) => <Text>{state.name}</Text>}
    />,
  );
  // The rename passes `buildWhen` but not `listenWhen`, and the switch does the reverse, so the
  // text becomes "porch" and the listener gets a single call with true.
  act(() => bloc.add(new Renamed('porch')));
  act(() => bloc.add(new Switched(true)));
  expect(screen.getByText('porch')).toBeTruthy();
  expect(listener.mock.calls).toEqual([[true]]);
});
