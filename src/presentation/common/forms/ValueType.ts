import type { Country } from '../../../domain/model/Country';

/**
 * The value type of a form control, named at run time: TypeScript's type arguments are erased, and two
 * controls of different value types must never be equal (nor read alike in a log line).
 */
export interface ValueType<T> {
  readonly name: string;
  /** Carries T for inference only; never set. */
  readonly __value?: T;
}

/** A value type of the given name, for values the ready-made ones do not cover. */
export function valueType<T>(name: string): ValueType<T> {
  return Object.freeze({ name });
}

/** The value types of the app's inputs. */
export const ValueTypes = Object.freeze({
  /** Ordinary text inputs. */
  text: valueType<string>('String'),
  /** Check boxes (acceptance of the terms). */
  bool: valueType<boolean>('bool'),
  /** The dial-code part of phone inputs, the billing country. */
  country: valueType<Country>('Country'),
});
