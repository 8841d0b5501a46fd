import type { LocationBias } from '../../domain/model/LocationBias';

const METERS_PER_DEGREE_OF_LATITUDE = 111_320;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
// Six decimals; never "-0.000000" for a value that rounds to zero.
const sixDecimals = (value: number) => {
  const text = value.toFixed(6);
  return /^-0\.0+$/.test(text) ? text.slice(1) : text;
};

export const LocationBiasX = {
  /**
   * The maps autocomplete's "locationbias" value: the rectangle reaching the radius away from the
   * point in each direction, clamped to valid coordinates, "rectangle:south,west|north,east".
   */
  googleFormat(bias: LocationBias): string {
    const latitudeSpan = bias.radiusInMeters / METERS_PER_DEGREE_OF_LATITUDE;
    const cosine = Math.cos((bias.latitude * Math.PI) / 180);
    // Near a pole a degree of longitude shrinks to nothing.
    const longitudeSpan = cosine > 1e-9 ? latitudeSpan / cosine : 360;
    const south = clamp(bias.latitude - latitudeSpan, -90, 90);
    const north = clamp(bias.latitude + latitudeSpan, -90, 90);
    // An area that reaches a pole holds every longitude there.
    const aroundPole = south <= -90 || north >= 90;
    const west = aroundPole ? -180 : clamp(bias.longitude - longitudeSpan, -180, 180);
    const east = aroundPole ? 180 : clamp(bias.longitude + longitudeSpan, -180, 180);
    return `rectangle:${sixDecimals(south)},${sixDecimals(west)}|${sixDecimals(north)},${sixDecimals(east)}`;
  },
};
