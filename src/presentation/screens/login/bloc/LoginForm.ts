import { LoginCustomerRequest } from '../../../../domain/model/LoginCustomerRequest';
import { emailFormatValidator } from '../../../../domain/validation/emailFormatValidator';
import { notBlankValidator } from '../../../../domain/validation/notBlankValidator';
import { copyRecord, type FieldsOf } from '../../../../lib/record';
import { FormControl, FormGroup, ValueTypes } from '../../../common/forms';

/** The login screen's two inputs. The password control never shows in a text form. */
export class LoginForm extends FormGroup {
  constructor(
    readonly email: FormControl<string>,
    readonly password: FormControl<string>,
  ) {
    super('LoginForm', { masked: ['password'] });
  }

  static initial(): LoginForm {
    return new LoginForm(
      FormControl.initial(ValueTypes.text, [notBlankValidator, emailFormatValidator]),
      FormControl.initial(ValueTypes.text, [notBlankValidator]),
    );
  }

  copyWith(changes: Partial<FieldsOf<LoginForm>>): LoginForm {
    return copyRecord(this, changes);
  }

  /** Both values as typed, untrimmed; only a valid form is sent, so both are present. */
  toLoginCustomerRequest(): LoginCustomerRequest {
    return new LoginCustomerRequest(this.email.value ?? '', this.password.value ?? '');
  }
}
