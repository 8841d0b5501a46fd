import type { AppleId } from '../../../domain/model/AppleId';
import type { GoogleId } from '../../../domain/model/GoogleId';
import { Data, enumeration, type MemberOf } from '../../../lib/record';

/** How the customer registers: with e-mail and password, or with a Google or Apple identity. */
export const RegistrationMode = enumeration('RegistrationMode', ['email', 'google', 'apple'] as const);
export type RegistrationMode = MemberOf<typeof RegistrationMode>;

/** The argument of "/registration": the mode and, for a social registration, the identity to prefill. */
export class RegistrationArgument extends Data {
  constructor(
    readonly mode: RegistrationMode,
    readonly googleId: GoogleId | null = null,
    readonly appleId: AppleId | null = null,
  ) {
    super('RegistrationArgument');
  }
}
