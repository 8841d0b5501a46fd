import { isLeft } from 'fp-ts/Either';

import type { LoginCustomerUsecase } from '../../../../domain/usecase/LoginCustomerUsecase';
import { Bloc, type Emitter, sequential } from '../../../../lib/bloc';
import type { AuthBloc } from '../../../components/auth/AuthBloc';
import { AuthEvent } from '../../../components/auth/AuthEvent';
import {
  LoginButtonClicked,
  LoginEmailBlurred,
  LoginEmailUpdated,
  type LoginEvent,
  LoginPasswordBlurred,
  LoginPasswordObscured,
  LoginPasswordUnobscured,
  LoginPasswordUpdated,
} from './LoginEvent';
import { LoginState } from './LoginState';

/**
 * E-mail and password sign-in. A successful login hands the customer to the authentication holder and
 * emits nothing more: the button keeps spinning until the navigation hub replaces the screen with the
 * dashboard. A failure is kept in the state, drawn under the button, and cleared by the next edit.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    private readonly loginCustomer: Pick<LoginCustomerUsecase, 'execute'>,
    private readonly authBloc: Pick<AuthBloc, 'add'>,
  ) {
    super('LoginBloc', LoginState.initial());
    this.on(LoginEmailUpdated, (event, emit) => this._mapEmailUpdated(event, emit), sequential());
    this.on(LoginEmailBlurred, (_, emit) => this._mapEmailBlurred(emit), sequential());
    this.on(LoginPasswordUpdated, (event, emit) => this._mapPasswordUpdated(event, emit), sequential());
    this.on(LoginPasswordBlurred, (_, emit) => this._mapPasswordBlurred(emit), sequential());
    this.on(LoginPasswordObscured, (_, emit) => this._mapPasswordObscured(emit), sequential());
    this.on(LoginPasswordUnobscured, (_, emit) => this._mapPasswordUnobscured(emit), sequential());
    this.on(LoginButtonClicked, (_, emit) => this._mapLoginButtonClicked(emit), sequential());
  }

  private _mapEmailUpdated(event: LoginEmailUpdated, emit: Emitter<LoginState>): void {
    const { loginForm } = this.state;
    emit(
      this.state.copyWith({
        loginForm: loginForm.copyWith({ email: loginForm.email.updated(event.email) }),
        failure: null,
      }),
    );
  }

  private _mapEmailBlurred(emit: Emitter<LoginState>): void {
    const { loginForm } = this.state;
    emit(this.state.copyWith({ loginForm: loginForm.copyWith({ email: loginForm.email.validated() }) }));
  }

  private _mapPasswordUpdated(event: LoginPasswordUpdated, emit: Emitter<LoginState>): void {
    const { loginForm } = this.state;
    emit(
      this.state.copyWith({
        loginForm: loginForm.copyWith({ password: loginForm.password.updated(event.password) }),
        failure: null,
      }),
    );
  }

  private _mapPasswordBlurred(emit: Emitter<LoginState>): void {
    const { loginForm } = this.state;
    emit(
      this.state.copyWith({ loginForm: loginForm.copyWith({ password: loginForm.password.validated() }) }),
    );
  }

  private _mapPasswordObscured(emit: Emitter<LoginState>): void {
    emit(this.state.copyWith({ passwordObscured: true }));
  }

  private _mapPasswordUnobscured(emit: Emitter<LoginState>): void {
    emit(this.state.copyWith({ passwordObscured: false }));
  }

  private async _mapLoginButtonClicked(emit: Emitter<LoginState>): Promise<void> {
    const loginForm = this.state.loginForm.validated();
    emit(this.state.copyWith({ loginForm }));
    if (!loginForm.valid) return;
    emit(this.state.copyWith({ inProgress: true, failure: null }));
    const answer = await this.loginCustomer.execute(loginForm.toLoginCustomerRequest());
    if (isLeft(answer)) {
      // Edits made while the call ran are kept: the failure goes onto the state of this moment.
      emit(this.state.copyWith({ failure: answer.left, inProgress: false }));
      return;
    }
    this.authBloc.add(AuthEvent.authenticated(answer.right));
  }
}
