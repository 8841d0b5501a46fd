import { isLeft } from 'fp-ts/Either';

import type { GetAppConfigUsecase } from '../../../../domain/usecase/GetAppConfigUsecase';
import type { RegisterCustomerAppleUsecase } from '../../../../domain/usecase/RegisterCustomerAppleUsecase';
import type { RegisterCustomerGoogleUsecase } from '../../../../domain/usecase/RegisterCustomerGoogleUsecase';
import type { RegisterCustomerUsecase } from '../../../../domain/usecase/RegisterCustomerUsecase';
import { Bloc, type Emitter, sequential } from '../../../../lib/bloc';
import type { FirebaseAnalyticsManager } from '../../../application/FirebaseAnalyticsManager';
import { StateType } from '../../../common/StateType';
import type { AppSettingsStore } from '../../../components/app_settings/AppSettingsStore';
import type { AuthBloc } from '../../../components/auth/AuthBloc';
import { AuthEvent } from '../../../components/auth/AuthEvent';
import { type RegistrationArgument, RegistrationMode } from '../RegistrationArgument';
import {
  RegistrationCreateAccountButtonClicked,
  RegistrationEmailUpdated,
  RegistrationEmailValidated,
  type RegistrationEvent,
  RegistrationInitiated,
  RegistrationLanguageUpdated,
  RegistrationLastNameUpdated,
  RegistrationLastNameValidated,
  RegistrationNameUpdated,
  RegistrationNameValidated,
  RegistrationPasswordObscured,
  RegistrationPasswordUnobscured,
  RegistrationPasswordUpdated,
  RegistrationPasswordValidated,
  RegistrationPhoneUpdated,
  RegistrationPhoneValidated,
  RegistrationPrefixCountryUpdated,
  RegistrationTermsAccepted,
  RegistrationTermsUnaccepted,
} from './RegistrationEvent';
import type { RegistrationForm, RegistrationFormFields } from './RegistrationForm';
import { RegistrationState } from './RegistrationState';

/**
 * The registration form, by e-mail or with a Google or Apple identity. It starts by reading the legal
 * documents' links and the stored interface language. Create shows every field error and, on a valid
 * form, registers: an e-mail registration ends in `completed` (the screen shows the confirmation), a
 * Google or Apple one signs the customer in through the authentication holder, and the button keeps
 * spinning until the navigation hub replaces the screen. Edits never clear a shown failure.
 */
export class RegistrationBloc extends Bloc<RegistrationEvent, RegistrationState> {
  constructor(
    private readonly appSettingsStore: Pick<AppSettingsStore, 'getLanguage'>,
    private readonly getAppConfig: Pick<GetAppConfigUsecase, 'execute'>,
    private readonly registerCustomer: Pick<RegisterCustomerUsecase, 'execute'>,
    private readonly registerCustomerGoogle: Pick<RegisterCustomerGoogleUsecase, 'execute'>,
    private readonly registerCustomerApple: Pick<RegisterCustomerAppleUsecase, 'execute'>,
    private readonly analytics: Pick<FirebaseAnalyticsManager, 'logSignUp'>,
    private readonly authBloc: Pick<AuthBloc, 'add'>,
    argument: RegistrationArgument,
  ) {
    super('RegistrationBloc', RegistrationState.initial(argument));
    this.on(RegistrationInitiated, (_, emit) => this._mapInitiated(emit), sequential());
    this.onField(RegistrationNameUpdated, (event, form) => ({ name: form.name.updated(event.name) }));
    this.onField(RegistrationNameValidated, (_, form) => ({ name: form.name.validated() }));
    this.onField(RegistrationLastNameUpdated, (event, form) => ({
      lastName: form.lastName.updated(event.lastName),
    }));
    this.onField(RegistrationLastNameValidated, (_, form) => ({ lastName: form.lastName.validated() }));
    this.onField(RegistrationEmailUpdated, (event, form) => ({ email: form.email.updated(event.email) }));
    this.onField(RegistrationEmailValidated, (_, form) => ({ email: form.email.validated() }));
    this.onField(RegistrationPhoneUpdated, (event, form) => ({ phone: form.phone.updated(event.phone) }));
    this.onField(RegistrationPhoneValidated, (_, form) => ({ phone: form.phone.validated() }));
    // A picked country is not validated: its error shows with the create action.
    this.onField(RegistrationPrefixCountryUpdated, (event, form) => ({
      prefixCountry: form.prefixCountry.updated(event.prefixCountry),
    }));
    this.onField(RegistrationLanguageUpdated, (event) => ({ language: event.language }));
    this.onField(RegistrationPasswordUpdated, (event, form) => ({
      password: form.password.updated(event.password),
    }));
    this.onField(RegistrationPasswordValidated, (_, form) => ({ password: form.password.validated() }));
    this.on(RegistrationPasswordObscured, (_, emit) => this._mapPasswordObscured(emit), sequential());
    this.on(RegistrationPasswordUnobscured, (_, emit) => this._mapPasswordUnobscured(emit), sequential());
    this.onField(RegistrationTermsAccepted, (_, form) => ({ terms: form.terms.updated(true).validated() }));
    this.onField(RegistrationTermsUnaccepted, (_, form) => ({
      terms: form.terms.updated(false).validated(),
    }));
    this.on(
      RegistrationCreateAccountButtonClicked,
      (_, emit) => this._mapCreateAccountButtonClicked(emit),
      sequential(),
    );
  }

  /** An event that changes the form only: the current state with those form fields replaced. */
  private onField<T extends RegistrationEvent>(
    type: abstract new (...args: never[]) => T,
    change: (event: T, form: RegistrationForm) => Partial<RegistrationFormFields>,
  ): void {
    this.on(
      type,
      (event, emit) => {
        const form = this.state.registrationForm;
        emit(this.state.copyWith({ registrationForm: form.copyWith(change(event, form)) }));
      },
      sequential(),
    );
  }

  private async _mapInitiated(emit: Emitter<RegistrationState>): Promise<void> {
    const appConfig = await this.getAppConfig.execute();
    const language = await this.appSettingsStore.getLanguage();
    if (isLeft(appConfig)) {
      emit(this.state.copyWith({ type: StateType.error }));
      return;
    }
    emit(
      this.state.copyWith({
        type: StateType.loaded,
        legalDocuments: appConfig.right.legalDocuments,
        registrationForm: this.state.registrationForm.copyWith({ language }),
      }),
    );
  }

  private _mapPasswordObscured(emit: Emitter<RegistrationState>): void {
    emit(this.state.copyWith({ passwordObscured: true }));
  }

  private _mapPasswordUnobscured(emit: Emitter<RegistrationState>): void {
    emit(this.state.copyWith({ passwordObscured: false }));
  }

  private async _mapCreateAccountButtonClicked(emit: Emitter<RegistrationState>): Promise<void> {
    const registrationForm = this.state.registrationForm.validated();
    emit(this.state.copyWith({ registrationForm }));
    if (!registrationForm.valid) return;
    emit(this.state.copyWith({ inProgress: true, failure: null, googleFailure: null, appleFailure: null }));
    const { argument } = this.state;
    if (argument.mode === RegistrationMode.google && argument.googleId) {
      await this._performGoogleRegistration(registrationForm, argument.googleId, emit);
    } else if (argument.mode === RegistrationMode.apple && argument.appleId) {
      await this._performAppleRegistration(registrationForm, argument.appleId, emit);
    } else {
      await this._performEmailRegistration(registrationForm, emit);
    }
  }

  private async _performEmailRegistration(
    form: RegistrationForm,
    emit: Emitter<RegistrationState>,
  ): Promise<void> {
    const answer = await this.registerCustomer.execute(form.toRegisterCustomerRequest());
    // The answer lands on the state of this moment: edits made while the call ran are kept.
    if (isLeft(answer)) {
      emit(this.state.copyWith({ inProgress: false, failure: answer.left }));
      return;
    }
    emit(this.state.copyWith({ inProgress: false, completed: true }));
    await this.analytics.logSignUp();
  }

  private async _performGoogleRegistration(
    form: RegistrationForm,
    googleId: NonNullable<RegistrationArgument['googleId']>,
    emit: Emitter<RegistrationState>,
  ): Promise<void> {
    const answer = await this.registerCustomerGoogle.execute(form.toRegisterCustomerGoogleRequest(googleId));
    if (isLeft(answer)) {
      emit(this.state.copyWith({ inProgress: false, googleFailure: answer.left }));
      return;
    }
    this.authBloc.add(AuthEvent.authenticated(answer.right));
    await this.analytics.logSignUp();
  }

  private async _performAppleRegistration(
    form: RegistrationForm,
    appleId: NonNullable<RegistrationArgument['appleId']>,
    emit: Emitter<RegistrationState>,
  ): Promise<void> {
    const answer = await this.registerCustomerApple.execute(form.toRegisterCustomerAppleRequest(appleId));
    if (isLeft(answer)) {
      emit(this.state.copyWith({ inProgress: false, appleFailure: answer.left }));
      return;
    }
    this.authBloc.add(AuthEvent.authenticated(answer.right));
    await this.analytics.logSignUp();
  }
}
