import { BookingDetails } from '../../../../../domain/model/BookingDetails';
import type { Country } from '../../../../../domain/model/Country';
import { nameFormatValidator } from '../../../../../domain/validation/nameFormatValidator';
import { notBlankValidator } from '../../../../../domain/validation/notBlankValidator';
import { notNullValidator } from '../../../../../domain/validation/notNullValidator';
import { phoneNumberValidator } from '../../../../../domain/validation/phoneNumberValidator';
import { copyRecord } from '../../../../../lib/record';
import { FormControl, FormGroup, type Validator, ValueTypes } from '../../../../common/forms';

export interface DetailsFormFields {
  readonly name: FormControl<string>;
  readonly lastName: FormControl<string>;
  /** The signed-in customer's e-mail: not shown, never validated. */
  readonly email: string;
  /** The country whose dial code precedes the number. */
  readonly prefixCountry: FormControl<Country>;
  /** The number without its dial code. */
  readonly phone: FormControl<string>;
  /** The name on the chauffeur's sign; optional. */
  readonly meetAndGreet: FormControl<string>;
}

/** Stands for the e-mail until the customer's is filled in, before the form is shown. */
export const PLACEHOLDER_EMAIL = 'lead.passenger@voyanto.example';

const nameValidators: readonly Validator<string>[] = [notBlankValidator, nameFormatValidator];

/** The lead passenger of the details step. */
export class DetailsForm extends FormGroup implements DetailsFormFields {
  readonly name: FormControl<string>;
  readonly lastName: FormControl<string>;
  readonly email: string;
  readonly prefixCountry: FormControl<Country>;
  readonly phone: FormControl<string>;
  readonly meetAndGreet: FormControl<string>;

  constructor(fields: DetailsFormFields) {
    super('DetailsForm');
    this.name = fields.name;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.prefixCountry = fields.prefixCountry;
    this.phone = fields.phone;
    this.meetAndGreet = fields.meetAndGreet;
  }

  static initial(): DetailsForm {
    return new DetailsForm({
      name: FormControl.initial(ValueTypes.text, nameValidators),
      lastName: FormControl.initial(ValueTypes.text, nameValidators),
      email: PLACEHOLDER_EMAIL,
      prefixCountry: FormControl.initial(ValueTypes.country, [notNullValidator]),
      phone: FormControl.initial(ValueTypes.text, [notBlankValidator, phoneNumberValidator]),
      meetAndGreet: FormControl.initial(ValueTypes.text, []),
    });
  }

  /**
   * The lead passenger, for a valid form: the dial code (with its "+") directly followed by the number,
   * texts untrimmed, the meet-and-greet text none when never typed and empty when erased.
   */
  toBookingDetails(): BookingDetails {
    return new BookingDetails({
      leadPassengerName: this.name.value ?? '',
      leadPassengerLastName: this.lastName.value ?? '',
      leadPassengerEmail: this.email,
      leadPassengerPhone: `${this.prefixCountry.value?.dialCode ?? ''}${this.phone.value ?? ''}`,
      meetAndGreetText: this.meetAndGreet.value,
    });
  }

  copyWith(changes: Partial<DetailsFormFields>): DetailsForm {
    return copyRecord<DetailsForm>(this, changes);
  }
}
