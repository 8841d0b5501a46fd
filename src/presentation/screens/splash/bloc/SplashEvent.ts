import { Data } from '../../../../lib/record';

export abstract class SplashEvent extends Data {
  static signInWithGoogleButtonClicked(): SplashEvent {
    return new SplashSignInWithGoogleButtonClicked();
  }

  static signInWithAppleButtonClicked(): SplashEvent {
    return new SplashSignInWithAppleButtonClicked();
  }

  /** The user came back from the registration screen that an unknown identity opened. */
  static screenNavigatedBackTo(): SplashEvent {
    return new SplashScreenNavigatedBackTo();
  }
}

export class SplashSignInWithGoogleButtonClicked extends SplashEvent {
  constructor() {
    super('SplashEvent.signInWithGoogleButtonClicked');
  }
}

export class SplashSignInWithAppleButtonClicked extends SplashEvent {
  constructor() {
    super('SplashEvent.signInWithAppleButtonClicked');
  }
}

export class SplashScreenNavigatedBackTo extends SplashEvent {
  constructor() {
    super('SplashEvent.screenNavigatedBackTo');
  }
}
