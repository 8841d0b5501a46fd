import type { AppleId } from '../../../../domain/model/AppleId';
import type { GoogleId } from '../../../../domain/model/GoogleId';
import type { LoginCustomerAppleFailure } from '../../../../domain/usecase/LoginCustomerAppleUsecase';
import type { LoginCustomerGoogleFailure } from '../../../../domain/usecase/LoginCustomerGoogleUsecase';
import { copyRecord, Data, type FieldsOf } from '../../../../lib/record';

export class SplashState extends Data {
  /** Why the last Google attempt failed. */
  readonly googleFailure: LoginCustomerGoogleFailure | null;
  /** Why the last Apple attempt failed. */
  readonly appleFailure: LoginCustomerAppleFailure | null;
  /** The Google identity of a user the backend does not know. */
  readonly googleId: GoogleId | null;
  /** The Apple identity of a user the backend does not know. */
  readonly appleId: AppleId | null;
  readonly googleSignInInProgress: boolean;
  readonly appleSignInInProgress: boolean;

  constructor(fields: FieldsOf<SplashState>) {
    super('SplashState');
    this.googleFailure = fields.googleFailure;
    this.appleFailure = fields.appleFailure;
    this.googleId = fields.googleId;
    this.appleId = fields.appleId;
    this.googleSignInInProgress = fields.googleSignInInProgress;
    this.appleSignInInProgress = fields.appleSignInInProgress;
  }

  static initial(): SplashState {
    return new SplashState({
      googleFailure: null,
      appleFailure: null,
      googleId: null,
      appleId: null,
      googleSignInInProgress: false,
      appleSignInInProgress: false,
    });
  }

  copyWith(changes: Partial<FieldsOf<SplashState>>): SplashState {
    return copyRecord(this, changes);
  }
}
