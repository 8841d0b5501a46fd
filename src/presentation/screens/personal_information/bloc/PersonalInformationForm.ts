import type { Country } from '../../../../domain/model/Country';
import { UpdateCustomerRequest } from '../../../../domain/model/UpdateCustomerRequest';
import { emailFormatValidator } from '../../../../domain/validation/emailFormatValidator';
import { nameFormatValidator } from '../../../../domain/validation/nameFormatValidator';
import { notBlankValidator } from '../../../../domain/validation/notBlankValidator';
import { notNullValidator } from '../../../../domain/validation/notNullValidator';
import { phoneNumberValidator } from '../../../../domain/validation/phoneNumberValidator';
import { toDomainPhoneNumber } from '../../../../foundation/phoneNumbers';
import { SupportedLanguage } from '../../../../foundation/SupportedLanguage';
import { copyRecord } from '../../../../lib/record';
import { FormControl, FormGroup, type Validator, ValueTypes } from '../../../common/forms';

const nameValidators: readonly Validator<string>[] = [notBlankValidator, nameFormatValidator];

export interface PersonalInformationFormFields {
  readonly firstName: FormControl<string>;
  readonly lastName: FormControl<string>;
  readonly emailAddress: FormControl<string>;
  readonly prefixCountry: FormControl<Country>;
  readonly phoneNumber: FormControl<string>;
  readonly language: SupportedLanguage;
  readonly uses24HourFormat: boolean;
  readonly notificationsEnabled: boolean;
}

/** The customer's personal data as the screen edits it. */
export class PersonalInformationForm extends FormGroup implements PersonalInformationFormFields {
  readonly firstName: FormControl<string>;
  readonly lastName: FormControl<string>;
  readonly emailAddress: FormControl<string>;
  /** The country whose dial code goes in front of the number. */
  readonly prefixCountry: FormControl<Country>;
  /** The national part of the number only. */
  readonly phoneNumber: FormControl<string>;
  readonly language: SupportedLanguage;
  readonly uses24HourFormat: boolean;
  readonly notificationsEnabled: boolean;

  constructor(fields: PersonalInformationFormFields) {
    super('PersonalInformationForm');
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.emailAddress = fields.emailAddress;
    this.prefixCountry = fields.prefixCountry;
    this.phoneNumber = fields.phoneNumber;
    this.language = fields.language;
    this.uses24HourFormat = fields.uses24HourFormat;
    this.notificationsEnabled = fields.notificationsEnabled;
  }

  static initial(): PersonalInformationForm {
    return new PersonalInformationForm({
      firstName: FormControl.initial(ValueTypes.text, nameValidators),
      lastName: FormControl.initial(ValueTypes.text, nameValidators),
      emailAddress: FormControl.initial(ValueTypes.text, [notBlankValidator, emailFormatValidator]),
      prefixCountry: FormControl.initial(ValueTypes.country, [notNullValidator]),
      phoneNumber: FormControl.initial(ValueTypes.text, [notBlankValidator, phoneNumberValidator]),
      language: SupportedLanguage.en,
      uses24HourFormat: false,
      notificationsEnabled: false,
    });
  }

  copyWith(changes: Partial<PersonalInformationFormFields>): PersonalInformationForm {
    return copyRecord<PersonalInformationForm>(this, changes);
  }

  // `valid` is the form group's: no control has an error key, shown or not.

  /**
   * The update of a valid form (every control holds a value): the phone number is the dial code's
   * digits followed directly by the national number.
   */
  toUpdateCustomerRequest(): UpdateCustomerRequest {
    return new UpdateCustomerRequest({
      firstName: this.firstName.value ?? '',
      lastName: this.lastName.value ?? '',
      phoneNumber: toDomainPhoneNumber(
        `${this.prefixCountry.value?.dialCode ?? ''}${this.phoneNumber.value ?? ''}`,
      ),
      emailAddress: this.emailAddress.value ?? '',
      language: this.language,
      uses24HourFormat: this.uses24HourFormat,
      notificationsEnabled: this.notificationsEnabled,
    });
  }
}
