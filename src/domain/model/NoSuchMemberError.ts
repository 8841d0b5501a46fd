/**
 * A number that no member of an enumeration carries. It is a reading failure of the answer that held
 * it, never a reason to fall back on some default member.
 */
export class NoSuchMemberError extends TypeError {
  override name = 'NoSuchMemberError';

  constructor(
    readonly enumerationName: string,
    readonly value: number,
  ) {
    super(`No element: ${enumerationName} has no member with value ${value}`);
  }
}
