import * as E from 'fp-ts/Either';

import { AppLogger, type LogEntry } from './AppLogger';
import { tryCatchE } from './tryCatchE';

const logged: LogEntry[] = [];
beforeAll(() => {
  AppLogger.instance.configure();
  AppLogger.instance.output((entry) => logged.push(entry));
});
beforeEach(() => {
  logged.length = 0;
});

describe('tryCatchE', () => {
  test('building runs nothing; every run runs the function again and passes its result unchanged', async () => {
    const run = jest
      .fn<Promise<E.Either<string, number>>, []>()
      .mockResolvedValueOnce(E.right(1))
      .mockResolvedValueOnce(E.left('no'));
    const task = tryCatchE(run, () => 'thrown');

    expect(run).not.toHaveBeenCalled();
    expect(await task()).toEqual(E.right(1));
    expect(await task()).toEqual(E.left('no'));
    expect(run).toHaveBeenCalledTimes(2);
    expect(logged).toEqual([]);
  });

  const typeError = new TypeError('not a number');
  test.each<[string, unknown, string | null]>([
    ['a type error', typeError, typeError.stack ?? null],
    ['a thrown text', 'text', null],
    ['a thrown null', null, null],
  ])('%s becomes the left side of onError, logged once per run', async (_, thrown, stackTrace) => {
    const onError = jest.fn((error: unknown, trace: string | null) => ({ error, trace }));
    const task = tryCatchE<{ error: unknown; trace: string | null }, number>(async () => {
      throw thrown;
    }, onError);

    expect(await task()).toEqual(E.left({ error: thrown, trace: stackTrace }));
    await task();

    expect(onError).toHaveBeenCalledTimes(2);
    expect(logged).toHaveLength(2);
    expect(logged[0]?.error).toBe(thrown);
    expect(logged[0]?.stackTrace).toBe(stackTrace);
  });
});
