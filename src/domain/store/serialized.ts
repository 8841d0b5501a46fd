/**
 * Runs the given operations one after another, in call order, each after the previous one has
 * settled, so that read-change-write steps of a store never interleave and lose an update.
 */
export function serialized(): <T>(operation: () => Promise<T>) => Promise<T> {
  let last: Promise<unknown> = Promise.resolve();
  return (operation) => {
    const run = last.then(operation, operation);
    last = run.catch(() => undefined);
    return run;
  };
}
