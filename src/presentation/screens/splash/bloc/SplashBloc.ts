import { type Either, isLeft } from 'fp-ts/Either';

import type { Customer } from '../../../../domain/model/Customer';
import { LoginCustomerAppleRequest } from '../../../../domain/model/LoginCustomerAppleRequest';
import { LoginCustomerGoogleRequest } from '../../../../domain/model/LoginCustomerGoogleRequest';
import type { GetAppleIdUsecase } from '../../../../domain/usecase/GetAppleIdUsecase';
import type { GetGoogleIdUsecase } from '../../../../domain/usecase/GetGoogleIdUsecase';
import {
  LoginCustomerAppleFailure,
  type LoginCustomerAppleUsecase,
} from '../../../../domain/usecase/LoginCustomerAppleUsecase';
import {
  LoginCustomerGoogleFailure,
  type LoginCustomerGoogleUsecase,
} from '../../../../domain/usecase/LoginCustomerGoogleUsecase';
import { logSevere } from '../../../../foundation/AppLogger';
import { stackTraceOf } from '../../../../foundation/stackTrace';
import { Bloc, droppable, type Emitter } from '../../../../lib/bloc';
import type { AuthBloc } from '../../../components/auth/AuthBloc';
import { AuthEvent } from '../../../components/auth/AuthEvent';
import {
  type SplashEvent,
  SplashScreenNavigatedBackTo,
  SplashSignInWithAppleButtonClicked,
  SplashSignInWithGoogleButtonClicked,
} from './SplashEvent';
import { SplashState } from './SplashState';

// A throw from a sign-in dialog or a login call ends the attempt as a failure would; the error is logged.
async function attempt<T>(description: string, call: () => Promise<T>): Promise<T | null> {
  try {
    return await call();
  } catch (error) {
    logSevere(`${description} failed`, error, stackTraceOf(error));
    return null;
  }
}

/**
 * Google and Apple sign-in from the splash screen: the identity from the platform, then the backend's
 * login with it. A known customer is handed to the authentication holder; an unknown identity is kept
 * for the registration screen. A provider's click while its own attempt runs is ignored (rapid taps
 * would sign in twice); the two providers' attempts may overlap, each changing only its own fields.
 */
export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  constructor(
    private readonly getGoogleId: GetGoogleIdUsecase,
    private readonly loginCustomerGoogle: LoginCustomerGoogleUsecase,
    private readonly getAppleId: GetAppleIdUsecase,
    private readonly loginCustomerApple: LoginCustomerAppleUsecase,
    private readonly authBloc: Pick<AuthBloc, 'add'>,
  ) {
    super('SplashBloc', SplashState.initial());
    this.on(SplashSignInWithGoogleButtonClicked, (_, emit) => this.signInWithGoogle(emit), droppable());
    this.on(SplashSignInWithAppleButtonClicked, (_, emit) => this.signInWithApple(emit), droppable());
    this.on(SplashScreenNavigatedBackTo, (_, emit) => emit(SplashState.initial()));
  }

  private async signInWithGoogle(emit: Emitter<SplashState>): Promise<void> {
    emit(this.state.copyWith({ googleFailure: null, googleSignInInProgress: true }));
    const failed = (failure: LoginCustomerGoogleFailure) =>
      emit(this.state.copyWith({ googleFailure: failure, googleSignInInProgress: false }));
    const identity = await attempt('Google sign-in', () => this.getGoogleId.execute());
    if (identity === null || isLeft(identity)) return failed(LoginCustomerGoogleFailure.fatal);
    const googleId = identity.right;
    const login = await attempt('Logging in with Google', () =>
      this.loginCustomerGoogle.execute(new LoginCustomerGoogleRequest(googleId.token, googleId.aud)),
    );
    this.finish(login, {
      unknownUser: LoginCustomerGoogleFailure.userDoesNotExist,
      failed: () => failed(LoginCustomerGoogleFailure.fatal),
      refused: failed,
      register: () => emit(this.state.copyWith({ googleId, googleSignInInProgress: false })),
    });
  }

  private async signInWithApple(emit: Emitter<SplashState>): Promise<void> {
    emit(this.state.copyWith({ appleFailure: null, appleSignInInProgress: true }));
    const failed = (failure: LoginCustomerAppleFailure) =>
      emit(this.state.copyWith({ appleFailure: failure, appleSignInInProgress: false }));
    const identity = await attempt('Sign in with Apple', () => this.getAppleId.execute());
    if (identity === null || isLeft(identity)) return failed(LoginCustomerAppleFailure.fatal);
    const appleId = identity.right;
    const login = await attempt('Logging in with Apple', () =>
      this.loginCustomerApple.execute(new LoginCustomerAppleRequest(appleId.userIdentifier)),
    );
    this.finish(login, {
      unknownUser: LoginCustomerAppleFailure.userDoesNotExist,
      failed: () => failed(LoginCustomerAppleFailure.fatal),
      refused: failed,
      register: () => emit(this.state.copyWith({ appleId, appleSignInInProgress: false })),
    });
  }

  // The login's answer: a customer signs in (the in-progress flag stays until the dashboard replaces the
  // screen), an unknown user goes to registration, anything else is a failure.
  private finish<F>(
    login: Either<F, Customer> | null,
    outcomes: { unknownUser: F; failed: () => void; refused: (failure: F) => void; register: () => void },
  ): void {
    if (login === null) outcomes.failed();
    else if (!isLeft(login)) this.authBloc.add(AuthEvent.authenticated(login.right));
    else if (login.left === outcomes.unknownUser) outcomes.register();
    else outcomes.refused(login.left);
  }
}
