import type { AppleId } from '../../../../domain/model/AppleId';
import type { Country } from '../../../../domain/model/Country';
import type { GoogleId } from '../../../../domain/model/GoogleId';
import { RegisterCustomerAppleRequest } from '../../../../domain/model/RegisterCustomerAppleRequest';
import { RegisterCustomerGoogleRequest } from '../../../../domain/model/RegisterCustomerGoogleRequest';
import { RegisterCustomerRequest } from '../../../../domain/model/RegisterCustomerRequest';
import { emailFormatValidator } from '../../../../domain/validation/emailFormatValidator';
import { isTrueValidator } from '../../../../domain/validation/isTrueValidator';
import { nameFormatValidator } from '../../../../domain/validation/nameFormatValidator';
import { notBlankValidator } from '../../../../domain/validation/notBlankValidator';
import { notNullValidator } from '../../../../domain/validation/notNullValidator';
import { passwordFormatValidator } from '../../../../domain/validation/passwordFormatValidator';
import { toDomainPhoneNumber } from '../../../../foundation/phoneNumbers';
import type { SupportedLanguage } from '../../../../foundation/SupportedLanguage';
import { copyRecord } from '../../../../lib/record';
import { FormControl, FormGroup, type Validator, ValueTypes } from '../../../common/forms';
import { type RegistrationArgument, RegistrationMode } from '../RegistrationArgument';

// The national part of the number only: the dial code comes from the country picker beside it.
const _validPhoneNumberWithoutDialCode = /^\d{5,13}$/;

/** "phoneNumber" unless a text is 5 to 13 digits; absence passes. */
export function _phoneNumberWithoutDialCodeValidator(text: string | null): string | null {
  return typeof text === 'string' && !_validPhoneNumberWithoutDialCode.test(text) ? 'phoneNumber' : null;
}

const nameValidators: readonly Validator<string>[] = [notBlankValidator, nameFormatValidator];
const emailValidators: readonly Validator<string>[] = [notBlankValidator, emailFormatValidator];

export interface RegistrationFormFields {
  readonly name: FormControl<string>;
  readonly lastName: FormControl<string>;
  readonly email: FormControl<string>;
  readonly prefixCountry: FormControl<Country>;
  /** The number without its dial code. */
  readonly phone: FormControl<string>;
  readonly password: FormControl<string>;
  readonly terms: FormControl<boolean>;
  /** The customer's language; none until the stored interface language is read or one is picked. */
  readonly language: SupportedLanguage | null;
}

/** The registration screen's inputs. The password control never shows in a text form. */
export class RegistrationForm extends FormGroup implements RegistrationFormFields {
  readonly name: FormControl<string>;
  readonly lastName: FormControl<string>;
  readonly email: FormControl<string>;
  readonly prefixCountry: FormControl<Country>;
  readonly phone: FormControl<string>;
  readonly password: FormControl<string>;
  readonly terms: FormControl<boolean>;
  readonly language: SupportedLanguage | null;

  constructor(fields: RegistrationFormFields) {
    super('RegistrationForm', { masked: ['password'] });
    this.name = fields.name;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.prefixCountry = fields.prefixCountry;
    this.phone = fields.phone;
    this.password = fields.password;
    this.terms = fields.terms;
    this.language = fields.language;
  }

  /**
   * A fresh form: in Google and Apple mode the name, last name and e-mail come from the identity (the
   * Google one first where both are given), validated like typed values; the password has rules only
   * in e-mail mode, where it is asked for.
   */
  static initial(argument: RegistrationArgument): RegistrationForm {
    const { googleId, appleId } = argument;
    const text = (validators: readonly Validator<string>[], value: string | null = null) =>
      FormControl.initial(ValueTypes.text, validators, { value });
    return new RegistrationForm({
      name: text(nameValidators, googleId?.firstName ?? appleId?.firstName ?? null),
      lastName: text(nameValidators, googleId?.lastName ?? appleId?.lastName ?? null),
      email: text(emailValidators, googleId?.email ?? appleId?.email ?? null),
      prefixCountry: FormControl.initial(ValueTypes.country, [notNullValidator]),
      phone: text([notBlankValidator, _phoneNumberWithoutDialCodeValidator]),
      password: text(
        argument.mode === RegistrationMode.email ? [notBlankValidator, passwordFormatValidator] : [],
      ),
      terms: FormControl.initial(ValueTypes.bool, [isTrueValidator], { value: false }),
      language: null,
    });
  }

  copyWith(changes: Partial<RegistrationFormFields>): RegistrationForm {
    return copyRecord<RegistrationForm>(this, changes);
  }

  /**
   * Every control without an error key, shown or not, and a language chosen. The e-mail and password
   * controls count in every mode: in Google and Apple mode the password has no rules, and an identity
   * e-mail that fails its rules keeps the form invalid until the customer corrects it.
   */
  override get valid(): boolean {
    return (
      this.name.valid &&
      this.lastName.valid &&
      this.email.valid &&
      this.prefixCountry.valid &&
      this.phone.valid &&
      this.language !== null &&
      this.password.valid &&
      this.terms.valid
    );
  }

  /** The dial code ("+" and digits) directly followed by the number. */
  get fullPhoneNumber(): string {
    return `${this.prefixCountry.value?.dialCode ?? ''}${this.phone.value ?? ''}`;
  }

  // The builders below are called on a valid form only, so every value they read is present.

  toRegisterCustomerRequest(): RegisterCustomerRequest {
    return new RegisterCustomerRequest({
      name: this.name.value ?? '',
      lastName: this.lastName.value ?? '',
      email: this.email.value ?? '',
      phone: toDomainPhoneNumber(this.fullPhoneNumber),
      language: this.requiredLanguage(),
      password: this.password.value ?? '',
    });
  }

  toRegisterCustomerGoogleRequest(googleId: GoogleId): RegisterCustomerGoogleRequest {
    return new RegisterCustomerGoogleRequest({
      firstName: this.name.value ?? '',
      lastName: this.lastName.value ?? '',
      email: this.email.value ?? '',
      phone: toDomainPhoneNumber(this.fullPhoneNumber),
      language: this.requiredLanguage(),
      idToken: googleId.token,
      aud: googleId.aud,
    });
  }

  toRegisterCustomerAppleRequest(appleId: AppleId): RegisterCustomerAppleRequest {
    return new RegisterCustomerAppleRequest({
      firstName: this.name.value ?? '',
      lastName: this.lastName.value ?? '',
      email: this.email.value ?? '',
      phone: toDomainPhoneNumber(this.fullPhoneNumber),
      language: this.requiredLanguage(),
      userIdentifier: appleId.userIdentifier,
    });
  }

  private requiredLanguage(): SupportedLanguage {
    if (this.language === null) throw new Error('RegistrationForm: a request of a form without a language');
    return this.language;
  }
}
