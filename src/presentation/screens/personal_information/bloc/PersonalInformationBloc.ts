import { isLeft } from 'fp-ts/Either';

import { Country } from '../../../../domain/model/Country';
import type { UpdateCustomerUsecase } from '../../../../domain/usecase/UpdateCustomerUsecase';
import { Bloc, type Emitter, sequential } from '../../../../lib/bloc';
import { StateType } from '../../../common/StateType';
import type { AppSettingsBloc } from '../../../components/app_settings/AppSettingsBloc';
import { AppSettingsEvent } from '../../../components/app_settings/AppSettingsEvent';
import type { AuthBloc } from '../../../components/auth/AuthBloc';
import { AuthEvent } from '../../../components/auth/AuthEvent';
import {
  PersonalInformationEmailUpdated,
  PersonalInformationEmailValidated,
  type PersonalInformationEvent,
  PersonalInformationInitiated,
  PersonalInformationLanguageUpdated,
  PersonalInformationLastNameUpdated,
  PersonalInformationLastNameValidated,
  PersonalInformationNameUpdated,
  PersonalInformationNameValidated,
  PersonalInformationNotificationsEnabledUpdated,
  PersonalInformationPhoneUpdated,
  PersonalInformationPhoneValidated,
  PersonalInformationPrefixCountryUpdated,
  PersonalInformationSaveChangesButtonClicked,
  PersonalInformationUses24HourFormatUpdated,
} from './PersonalInformationEvent';
import type { PersonalInformationForm, PersonalInformationFormFields } from './PersonalInformationForm';
import { PersonalInformationState } from './PersonalInformationState';

/**
 * The personal information screen: the form filled from the signed-in customer, edited field by field,
 * and saved to the backend. A successful save switches the interface language to the saved one and
 * makes the saved data the signed-in customer's, so names, phone and clock format change app-wide.
 */
export class PersonalInformationBloc extends Bloc<PersonalInformationEvent, PersonalInformationState> {
  constructor(
    private readonly appSettingsBloc: Pick<AppSettingsBloc, 'state' | 'add'>,
    private readonly authBloc: Pick<AuthBloc, 'state' | 'add'>,
    private readonly updateCustomer: Pick<UpdateCustomerUsecase, 'execute'>,
  ) {
    super('PersonalInformationBloc', PersonalInformationState.initial());
    this.on(PersonalInformationInitiated, (_, emit) => this._mapInitiated(emit), sequential());
    this.onField(PersonalInformationNameUpdated, (event, form) => ({
      firstName: form.firstName.updated(event.name),
    }));
    this.onField(PersonalInformationNameValidated, (_, form) => ({ firstName: form.firstName.validated() }));
    this.onField(PersonalInformationLastNameUpdated, (event, form) => ({
      lastName: form.lastName.updated(event.lastName),
    }));
    this.onField(PersonalInformationLastNameValidated, (_, form) => ({
      lastName: form.lastName.validated(),
    }));
    this.onField(PersonalInformationEmailUpdated, (event, form) => ({
      emailAddress: form.emailAddress.updated(event.email),
    }));
    this.onField(PersonalInformationEmailValidated, (_, form) => ({
      emailAddress: form.emailAddress.validated(),
    }));
    // There is no validating event for the country: a missing one only keeps the save disabled.
    this.onField(PersonalInformationPrefixCountryUpdated, (event, form) => ({
      prefixCountry: form.prefixCountry.updated(event.prefixCountry),
    }));
    this.onField(PersonalInformationPhoneUpdated, (event, form) => ({
      phoneNumber: form.phoneNumber.updated(event.phone),
    }));
    this.onField(PersonalInformationPhoneValidated, (_, form) => ({
      phoneNumber: form.phoneNumber.validated(),
    }));
    this.onField(PersonalInformationLanguageUpdated, (event) => ({ language: event.language }));
    this.onField(PersonalInformationUses24HourFormatUpdated, (event) => ({
      uses24HourFormat: event.enabled,
    }));
    this.onField(PersonalInformationNotificationsEnabledUpdated, (event) => ({
      notificationsEnabled: event.enabled,
    }));
    this.on(
      PersonalInformationSaveChangesButtonClicked,
      (_, emit) => this._mapSaveChangesButtonClicked(emit),
      sequential(),
    );
  }

  /** An event that changes the form only: the current state with those form fields replaced. */
  private onField<T extends PersonalInformationEvent>(
    type: abstract new (...args: never[]) => T,
    change: (event: T, form: PersonalInformationForm) => Partial<PersonalInformationFormFields>,
  ): void {
    this.on(
      type,
      (event, emit) => {
        const form = this.state.personalInformationForm;
        emit(this.state.copyWith({ personalInformationForm: form.copyWith(change(event, form)) }));
      },
      sequential(),
    );
  }

  /**
   * Fills the form from the signed-in customer: the dial-code country guessed from the stored number and
   * cut off it, the four texts validated so that stored values that break a rule show at once, and the
   * language the interface is in (not the customer's stored one).
   */
  private _mapInitiated(emit: Emitter<PersonalInformationState>): void {
    const { customer } = this.authBloc.state;
    if (customer === null) {
      emit(this.state.copyWith({ type: StateType.error }));
      return;
    }
    const country = Country.guessedByPhoneNumber(customer.phoneNumber);
    const nationalNumber = customer.phoneNumber.slice(country === null ? 0 : country.dialCode.length - 1);
    const form = this.state.personalInformationForm;
    emit(
      this.state.copyWith({
        type: StateType.loaded,
        personalInformationForm: form.copyWith({
          firstName: form.firstName.updated(customer.firstName).validated(),
          lastName: form.lastName.updated(customer.lastName).validated(),
          emailAddress: form.emailAddress.updated(customer.email).validated(),
          prefixCountry: form.prefixCountry.updated(country),
          phoneNumber: form.phoneNumber.updated(nationalNumber).validated(),
          language: this.appSettingsBloc.state.language,
          uses24HourFormat: customer.uses24HourFormat,
          notificationsEnabled: customer.hasNotificationsEnabled,
        }),
      }),
    );
  }

  /**
   * Sends the form as it is at the tap; edits made while the call runs stay in the form, unsaved. A
   * customer signed out meanwhile has nothing left to update: the save just ends.
   */
  private async _mapSaveChangesButtonClicked(emit: Emitter<PersonalInformationState>): Promise<void> {
    const form = this.state.personalInformationForm;
    if (!form.valid) return;
    emit(this.state.copyWith({ inProgress: true, failure: null }));
    const request = form.toUpdateCustomerRequest();
    const answer = await this.updateCustomer.execute(request);
    if (isLeft(answer)) {
      emit(this.state.copyWith({ inProgress: false, failure: answer.left }));
      return;
    }
    const { customer } = this.authBloc.state;
    if (customer !== null) {
      this.appSettingsBloc.add(AppSettingsEvent.languageSelected(request.language));
      this.authBloc.add(
        AuthEvent.customerUpdated(
          customer.copyWith({
            firstName: request.firstName,
            lastName: request.lastName,
            email: request.emailAddress,
            phoneNumber: request.phoneNumber,
            language: request.language,
            uses24HourFormat: request.uses24HourFormat,
            hasNotificationsEnabled: request.notificationsEnabled,
          }),
        ),
      );
    }
    emit(this.state.copyWith({ inProgress: false }));
  }
}
