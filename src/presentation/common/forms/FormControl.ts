import { copyRecord, frozenList, textOf } from '../../../lib/record';
import { AbstractControl, type Validator } from './AbstractControl';
import type { ValueType } from './ValueType';

// Kept off the record's fields (a symbol is no field): the name already carries the type for equality.
const VALUE_TYPE: unique symbol = Symbol('FormControl.valueType');

/** The fields copy-with may replace; `errors` takes any collection of keys. */
export interface FormControlChanges<T> {
  readonly initialValue?: T | null;
  readonly value?: T | null;
  readonly validators?: readonly Validator<T>[];
  readonly blurredOrSubmitted?: boolean;
  readonly errors?: Iterable<string>;
}

/**
 * One form field as an immutable value: its value, its rules, the error keys they give and whether those
 * may be shown. State holders replace a control by a new one on each change (`updated` on an edit,
 * `validated` on leaving the field or submitting); views read it and never validate themselves.
 */
export class FormControl<T> extends AbstractControl<T> {
  private constructor(
    type: ValueType<T>,
    /** The value the control was made with; no operation changes it. */
    readonly initialValue: T | null,
    readonly value: T | null,
    readonly validators: readonly Validator<T>[],
    readonly blurredOrSubmitted: boolean,
    readonly errors: ReadonlySet<string>,
  ) {
    // The value type is part of the record's name, so controls of different types are never equal.
    super(`FormControl<${type.name}>`);
    Object.defineProperty(this, VALUE_TYPE, { value: type });
  }

  /** A new field: the value (absent unless given) as initial and current value, errors computed, none shown. */
  static initial<T>(
    type: ValueType<T>,
    validators: readonly Validator<T>[],
    options: { readonly value?: T | null } = {},
  ): FormControl<T> {
    const value = options.value ?? null;
    return new FormControl(type, value, value, frozenList(validators), false, new Set()).silentlyValidated();
  }

  /** The value type the control was made for. */
  get type(): ValueType<T> {
    return (this as unknown as { [VALUE_TYPE]: ValueType<T> })[VALUE_TYPE];
  }

  /** Errors recomputed from the rules; whether they are shown stays as it was. */
  silentlyValidated(): FormControl<T> {
    return this.with({ errors: AbstractControl.validateAll(this.validators, this.value) });
  }

  /** Errors recomputed, and shown from now on (the field was left, or the form submitted). */
  validated(): FormControl<T> {
    return this.with({
      errors: AbstractControl.validateAll(this.validators, this.value),
      blurredOrSubmitted: true,
    });
  }

  /** The new value with its errors; shown only if they were shown before. */
  updated(value: T | null): FormControl<T> {
    const next = value ?? null;
    return this.with({ value: next, errors: AbstractControl.validateAll(this.validators, next) });
  }

  /**
   * The control with the given fields replaced and nothing recomputed: new rules (then call
   * `silentlyValidated`), or an error key no rule gives (a code the backend refused), which lasts until
   * the next `updated`, `validated` or `silentlyValidated`.
   */
  copyWith(changes: FormControlChanges<T>): FormControl<T> {
    const { errors, ...rest } = changes;
    return this.with(errors === undefined ? rest : { ...rest, errors: new Set(errors) });
  }

  override toString(): string {
    const validators = `[${this.validators.map((validator) => validator.name || 'anonymous').join(', ')}]`;
    return (
      `FormControl<${this.type.name}>(initialValue: ${textOf(this.initialValue)}, ` +
      `value: ${textOf(this.value)}, validators: ${validators}, ` +
      `blurredOrSubmitted: ${this.blurredOrSubmitted}, errors: ${textOf(this.errors)})`
    );
  }

  private with(changes: Partial<Omit<FormControlChanges<T>, 'errors'>> & { errors?: ReadonlySet<string> }) {
    const copy = copyRecord<FormControl<T>>(this, changes as never);
    Object.defineProperty(copy, VALUE_TYPE, { value: this.type });
    return copy;
  }
}
