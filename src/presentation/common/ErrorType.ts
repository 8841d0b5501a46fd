import { enumeration, type EnumMember, type MemberOf, valuesOf } from '../../lib/record';

/** How the app reacts to a failed use case. */
export const ErrorType = enumeration('ErrorType', [
  'amendmentAlreadyExists',
  'amendmentTooLate',
  'unauthorized',
  'unexpected',
] as const);
export type ErrorType = MemberOf<typeof ErrorType>;

/**
 * The error type of the same member name as `failure`; `unexpected` for any other name and for none.
 * Failure enumerations name their cases so that this works across use cases.
 */
export function mapToErrorType(failure: EnumMember | null | undefined): ErrorType {
  if (failure === null || failure === undefined) return ErrorType.unexpected;
  return valuesOf(ErrorType).find((type) => type.name === failure.name) ?? ErrorType.unexpected;
}
