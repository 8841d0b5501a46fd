import { Data } from '../../lib/record';

/** The coordinates of one place, in degrees. */
export class PlaceDetails extends Data {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super('PlaceDetails');
  }
}
