import { type Either, left, right } from 'fp-ts/Either';

import { enumeration, type MemberOf } from '../../lib/record';
import type { AppleSignIn } from '../../platform/sign_in/AppleSignIn';
import { decodeIdentityTokenPayload } from '../../platform/sign_in/decodeIdentityTokenPayload';
import { AppleId } from '../model/AppleId';
import { requiredClaimText } from './identityClaims';
import type { UseCase } from './UseCase';

export const GetAppleIdFailure = enumeration('GetAppleIdFailure', ['fatal'] as const);
export type GetAppleIdFailure = MemberOf<typeof GetAppleIdFailure>;

/** Signs in with Apple; the e-mail comes from the identity token when the credential has none. */
export class GetAppleIdUsecase implements UseCase<void, GetAppleIdFailure, AppleId> {
  constructor(private readonly appleSignIn: AppleSignIn) {}

  async execute(): Promise<Either<GetAppleIdFailure, AppleId>> {
    try {
      const credential = await this.appleSignIn.signIn();
      if (!credential.user) return left(GetAppleIdFailure.fatal);
      // Apple shares the e-mail on the first sign-in only; the token carries it every time.
      const email =
        credential.email ??
        (credential.identityToken === null
          ? null
          : requiredClaimText(decodeIdentityTokenPayload(credential.identityToken), 'email'));
      if (email === null) return left(GetAppleIdFailure.fatal);
      return right(new AppleId(credential.user, email, credential.givenName, credential.familyName));
    } catch {
      return left(GetAppleIdFailure.fatal);
    }
  }
}
