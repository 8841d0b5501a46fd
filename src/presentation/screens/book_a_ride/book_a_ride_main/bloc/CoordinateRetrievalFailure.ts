import { enumeration, type MemberOf } from '../../../../../lib/record';

/** Why an address ends without coordinates. */
export const CoordinateRetrievalFailure = enumeration('CoordinateRetrievalFailure', [
  /** The suggestion has neither both coordinates nor a place identifier. */
  'missingPlaceId',
  /** The place-details lookup failed. */
  'fatal',
] as const);
export type CoordinateRetrievalFailure = MemberOf<typeof CoordinateRetrievalFailure>;
