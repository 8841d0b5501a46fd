import { ReverseGeocodedAddress } from '../../domain/model/ReverseGeocodedAddress';
import type { GetReverseGeocodedAddressResponseResultRemoteModel } from '../models/GetReverseGeocodedAddressResponseRemoteModel';

export class GetReverseGeocodedAddressResponseResultToDomainMapper {
  map(result: GetReverseGeocodedAddressResponseResultRemoteModel): ReverseGeocodedAddress {
    return new ReverseGeocodedAddress(result.formattedAddress);
  }
}
