import { type Either, left, right } from 'fp-ts/Either';

import { enumeration, type MemberOf } from '../../lib/record';
import { decodeIdentityTokenPayload } from '../../platform/sign_in/decodeIdentityTokenPayload';
import type { GoogleSignIn } from '../../platform/sign_in/GoogleSignIn';
import { GoogleId } from '../model/GoogleId';
import { optionalClaimText, requiredClaimText } from './identityClaims';
import type { UseCase } from './UseCase';

export const GetGoogleIdFailure = enumeration('GetGoogleIdFailure', ['fatal'] as const);
export type GetGoogleIdFailure = MemberOf<typeof GetGoogleIdFailure>;

/** Signs in with Google and reads the identity token's claims; the backend judges the token. */
export class GetGoogleIdUsecase implements UseCase<void, GetGoogleIdFailure, GoogleId> {
  constructor(private readonly googleSignIn: GoogleSignIn) {}

  async execute(): Promise<Either<GetGoogleIdFailure, GoogleId>> {
    try {
      // Without this the service may hand back the last person's account unasked: after a
      // sign-out of the app, the chooser must be shown again. Access is not revoked.
      await this.googleSignIn.signOut();
      const account = await this.googleSignIn.signIn();
      const token = account?.idToken;
      if (!token) return left(GetGoogleIdFailure.fatal);
      const claims = decodeIdentityTokenPayload(token);
      return right(
        new GoogleId({
          token,
          firstName: requiredClaimText(claims, 'given_name'),
          email: requiredClaimText(claims, 'email'),
          aud: requiredClaimText(claims, 'aud'),
          lastName: optionalClaimText(claims, 'family_name'),
        }),
      );
    } catch {
      return left(GetGoogleIdFailure.fatal);
    }
  }
}
