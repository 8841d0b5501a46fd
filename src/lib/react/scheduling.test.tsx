import { act, render } from '@testing-library/react-native';

import { useAfterFirstFrame, whenIdle } from '.';

const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('whenIdle', () => {
  const platform = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  afterEach(() => {
    delete platform.requestIdleCallback;
    delete platform.cancelIdleCallback;
  });

  test.each([
    ['without idle scheduling (the next turn)', false],
    ["through the platform's idle callback", true],
  ])('%s: the task runs once idle, and a cancel before then drops it', async (_, idleCallbacks) => {
    const idle = jest.fn((task: () => void) => setTimeout(task, 0));
    if (idleCallbacks) {
      platform.requestIdleCallback = idle;
      platform.cancelIdleCallback = (id: ReturnType<typeof setTimeout>) => clearTimeout(id);
    }
    const kept = jest.fn();
    const dropped = jest.fn();
    whenIdle(kept);
    whenIdle(dropped)();
    expect(kept).not.toHaveBeenCalled();
    await nextTurn();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
    // An idle callback is given a deadline, so that a page never idle still runs it.
    if (idleCallbacks) expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: 2_000 });
  });
});

describe('useAfterFirstFrame', () => {
  function Parts({ seen }: { seen: boolean[] }) {
    const after = useAfterFirstFrame();
    seen.push(after);
    return null;
  }

  test('false in the renders of the first frame, true from the frame after (in StrictMode too)', async () => {
    const seen: boolean[] = [];
    render(<Parts seen={seen} />);
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((after) => !after)).toBe(true);
    await nextTurn();
    expect(seen[seen.length - 1]).toBe(true);
  });

  test('a view gone before its second frame is not updated', async () => {
    const seen: boolean[] = [];
    render(<Parts seen={seen} />).unmount();
    const renders = seen.length;
    await nextTurn();
    expect(seen).toHaveLength(renders);
  });
});
