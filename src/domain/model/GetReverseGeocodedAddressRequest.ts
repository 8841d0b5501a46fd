import { Data } from '../../lib/record';
import type { SupportedLanguage } from '../../foundation/SupportedLanguage';

export class GetReverseGeocodedAddressRequest extends Data {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly language: SupportedLanguage,
  ) {
    super('GetReverseGeocodedAddressRequest');
  }
}
