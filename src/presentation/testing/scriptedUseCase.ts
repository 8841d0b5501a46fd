import type { Either } from 'fp-ts/Either';

/**
 * A use case answering from a script, one answer per call, recording its inputs. `hold()` keeps the next
 * calls waiting until `release()`, so a test can act while a call is pending.
 */
export function scriptedUseCase<I, F, T>(answers: Either<F, T>[] = []) {
  const inputs: I[] = [];
  const held: (() => void)[] = [];
  let holding = false;
  return {
    inputs,
    answers,
    hold: () => {
      holding = true;
    },
    release: () => {
      holding = false;
      held.splice(0).forEach((go) => go());
    },
    execute: async (input: I): Promise<Either<F, T>> => {
      inputs.push(input);
      if (holding) await new Promise<void>((go) => held.push(go));
      const answer = answers.shift();
      if (answer === undefined) throw new Error('no answer scripted');
      return answer;
    },
  };
}

/** Lets every pending promise callback run. */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
