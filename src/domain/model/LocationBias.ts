import { Data } from '../../lib/record';

/** A point with a radius that biases the maps autocomplete toward an area. */
export class LocationBias extends Data {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly radiusInMeters: number,
  ) {
    super('LocationBias');
  }
}
