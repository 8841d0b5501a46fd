import type { LegalDocuments } from '../../../../domain/model/AppConfig';
import type { RegisterCustomerAppleFailure } from '../../../../domain/usecase/RegisterCustomerAppleUsecase';
import type { RegisterCustomerGoogleFailure } from '../../../../domain/usecase/RegisterCustomerGoogleUsecase';
import type { RegisterCustomerFailure } from '../../../../domain/usecase/RegisterCustomerUsecase';
import { AbstractControl } from '../../../common/forms';
import { StateType } from '../../../common/StateType';
import { copyRecord, Data } from '../../../../lib/record';
import { type RegistrationArgument, RegistrationMode } from '../RegistrationArgument';
import { RegistrationForm } from './RegistrationForm';

export interface RegistrationStateFields {
  /** Loading until the configuration and the stored language are read; error when the first failed. */
  readonly type: StateType;
  /** The mode and identity; never changes, and is compared by identity. */
  readonly argument: RegistrationArgument;
  readonly registrationForm: RegistrationForm;
  readonly passwordObscured: boolean;
  /** A registration call is pending: the button spins and takes no taps. */
  readonly inProgress: boolean;
  /** An e-mail registration has succeeded; set once, never cleared. */
  readonly completed: boolean;
  /** The configuration's document links, for the terms text. */
  readonly legalDocuments: LegalDocuments | null;
  /** Why the last e-mail registration failed. */
  readonly failure: RegisterCustomerFailure | null;
  /** Why the last Google registration failed. */
  readonly googleFailure: RegisterCustomerGoogleFailure | null;
  /** Why the last Apple registration failed. */
  readonly appleFailure: RegisterCustomerAppleFailure | null;
}

export class RegistrationState extends Data implements RegistrationStateFields {
  readonly type: StateType;
  readonly argument: RegistrationArgument;
  readonly registrationForm: RegistrationForm;
  readonly passwordObscured: boolean;
  readonly inProgress: boolean;
  readonly completed: boolean;
  readonly legalDocuments: LegalDocuments | null;
  readonly failure: RegisterCustomerFailure | null;
  readonly googleFailure: RegisterCustomerGoogleFailure | null;
  readonly appleFailure: RegisterCustomerAppleFailure | null;

  constructor(fields: RegistrationStateFields) {
    super('RegistrationState');
    this.type = fields.type;
    this.argument = fields.argument;
    this.registrationForm = fields.registrationForm;
    this.passwordObscured = fields.passwordObscured;
    this.inProgress = fields.inProgress;
    this.completed = fields.completed;
    this.legalDocuments = fields.legalDocuments;
    this.failure = fields.failure;
    this.googleFailure = fields.googleFailure;
    this.appleFailure = fields.appleFailure;
  }

  static initial(argument: RegistrationArgument): RegistrationState {
    return new RegistrationState({
      type: StateType.loading,
      argument,
      registrationForm: RegistrationForm.initial(argument),
      passwordObscured: true,
      inProgress: false,
      completed: false,
      legalDocuments: null,
      failure: null,
      googleFailure: null,
      appleFailure: null,
    });
  }

  copyWith(changes: Partial<RegistrationStateFields>): RegistrationState {
    return copyRecord<RegistrationState>(this, changes);
  }

  /** The password is asked for in e-mail mode only. */
  get passwordInputShown(): boolean {
    return this.argument.mode === RegistrationMode.email;
  }

  /**
   * The e-mail input shows in e-mail mode, and in Google and Apple mode when the identity brought an
   * e-mail that fails its rules (none, blank or malformed): hidden, it could never be corrected and the
   * form never become valid. Decided on the identity's value, so the input stays while it is edited.
   */
  get emailInputShown(): boolean {
    const { email } = this.registrationForm;
    return (
      this.argument.mode === RegistrationMode.email ||
      AbstractControl.validateAll(email.validators, email.initialValue).size > 0
    );
  }
}
