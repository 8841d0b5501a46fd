import type { AppleId } from '../../../domain/model/AppleId';
import type { GoogleId } from '../../../domain/model/GoogleId';
import { enumeration, type MemberOf, textOf } from '../../../lib/record';

/** How the customer registers: with e-mail and password, or with a Google or Apple identity. */
export const RegistrationMode = enumeration('RegistrationMode', ['email', 'google', 'apple'] as const);
export type RegistrationMode = MemberOf<typeof RegistrationMode>;

/**
 * The argument of "/registration": the mode and, for a social registration, the identity to prefill.
 * A plain holder compared by identity, as the registration state compares it. Its text form shows the
 * identities' own, in which the identity token and the Apple user identifier are masked.
 */
export class RegistrationArgument {
  /** The one argument of e-mail mode, shared by every screen that opens the registration that way. */
  static readonly email = new RegistrationArgument(RegistrationMode.email);

  constructor(
    readonly mode: RegistrationMode,
    readonly googleId: GoogleId | null = null,
    readonly appleId: AppleId | null = null,
  ) {
    Object.freeze(this);
  }

  static google(googleId: GoogleId): RegistrationArgument {
    return new RegistrationArgument(RegistrationMode.google, googleId);
  }

  static apple(appleId: AppleId): RegistrationArgument {
    return new RegistrationArgument(RegistrationMode.apple, null, appleId);
  }

  // A private member makes the type nominal: an object of the same shape is no argument.
  private isRegistrationArgument(): true {
    return true;
  }

  toString(): string {
    return (
      `RegistrationArgument(mode: ${textOf(this.mode)}, googleId: ${textOf(this.googleId)}, ` +
      `appleId: ${textOf(this.appleId)})`
    );
  }
}
