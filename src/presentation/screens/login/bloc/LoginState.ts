import type { LoginCustomerFailure } from '../../../../domain/usecase/LoginCustomerUsecase';
import { copyRecord, Data, type FieldsOf } from '../../../../lib/record';
import { LoginForm } from './LoginForm';

export class LoginState extends Data {
  readonly loginForm: LoginForm;
  /** Why the last login failed; shown under the button until the next edit. */
  readonly failure: LoginCustomerFailure | null;
  /** A login call is pending: the button spins and takes no taps. */
  readonly inProgress: boolean;
  readonly passwordObscured: boolean;

  constructor(fields: FieldsOf<LoginState>) {
    super('LoginState');
    this.loginForm = fields.loginForm;
    this.failure = fields.failure;
    this.inProgress = fields.inProgress;
    this.passwordObscured = fields.passwordObscured;
  }

  static initial(): LoginState {
    return new LoginState({
      loginForm: LoginForm.initial(),
      failure: null,
      inProgress: false,
      passwordObscured: true,
    });
  }

  copyWith(changes: Partial<FieldsOf<LoginState>>): LoginState {
    return copyRecord(this, changes);
  }
}
