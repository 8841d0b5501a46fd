import { Data } from '../../../lib/record';

/**
 * A rule of a form field: the value (possibly absent) in, an error key ("notBlank", "emailFormat", …)
 * or null out.
 */
export type Validator<T> = (value: T | null) => string | null;

/**
 * The questions views ask of a form field. The error keys exist from the start; they are shown only once
 * the user has left the field or tried to submit (`blurredOrSubmitted`).
 */
export abstract class AbstractControl<T> extends Data {
  abstract readonly value: T | null;
  abstract readonly blurredOrSubmitted: boolean;
  abstract readonly errors: ReadonlySet<string>;

  /** The control with its errors recomputed and shown from now on. */
  abstract validated(): AbstractControl<T>;

  /**
   * Every validator applied to the value in list order; absent results dropped, duplicates collapsed
   * with the first occurrence keeping its place.
   */
  static validateAll<T>(validators: readonly Validator<T>[], value: T | null): ReadonlySet<string> {
    const keys = new Set<string>();
    for (const validator of validators) {
      const key = validator(value);
      if (key !== null && key !== undefined) keys.add(key);
    }
    return keys;
  }

  /** No error key at all, shown or not. */
  get valid(): boolean {
    return this.errors.size === 0;
  }

  get hasAnyError(): boolean {
    return this.errors.size > 0;
  }

  get hasAnyVisibleError(): boolean {
    return this.blurredOrSubmitted && this.errors.size > 0;
  }

  hasVisibleError(key: string): boolean {
    return this.blurredOrSubmitted && this.errors.has(key);
  }
}
