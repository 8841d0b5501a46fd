import { Data } from '../../lib/record';

/** The address of a position as one line. */
export class ReverseGeocodedAddress extends Data {
  constructor(readonly fullAddress: string) {
    super('ReverseGeocodedAddress');
  }
}
