/**
 * Runs `task` once the event loop has nothing more urgent to do (at the latest after `timeout` ms), as
 * phones and browsers schedule idle work; returns the cancel. Where there is no idle scheduling (Node,
 * the test environments) the task waits for the next turn of the event loop.
 */
export function whenIdle(task: () => void, timeout = 2_000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task(), { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}
