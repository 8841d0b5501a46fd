import { copyRecord, Data } from '../../../lib/record';
import { AbstractControl } from './AbstractControl';

/**
 * A screen's form: a record with one control per input (and any other fields it needs). Its `valid` is
 * the conjunction of its controls' `valid`; its `validated` is the submit's first step, every control
 * validated so that each shows its errors.
 *
 *   class LoginForm extends FormGroup {
 *     constructor(readonly email: FormControl<string>, readonly password: FormControl<string>) {
 *       super('LoginForm');
 *     }
 *   }
 */
export abstract class FormGroup extends Data {
  /** The controls among the fields, in declaration order. */
  get controls(): readonly AbstractControl<unknown>[] {
    return Object.values(this).filter(
      (field): field is AbstractControl<unknown> => field instanceof AbstractControl,
    );
  }

  get valid(): boolean {
    return this.controls.every((control) => control.valid);
  }

  /** The form with every control `validated`; other fields kept. */
  validated(): this {
    const changes: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(this)) {
      if (field instanceof AbstractControl) changes[name] = field.validated();
    }
    return copyRecord(this, changes as never);
  }
}
