import { ReverseGeocodedAddress } from '../../domain/model/ReverseGeocodedAddress';
import { key } from '../../lib/registry';
import type { GetReverseGeocodedAddressResponseResultRemoteModel } from '../models/GetReverseGeocodedAddressResponseRemoteModel';
import type { Mapper } from './Mapper';

export class GetReverseGeocodedAddressResponseResultToDomainMapper {
  map(result: GetReverseGeocodedAddressResponseResultRemoteModel): ReverseGeocodedAddress {
    return new ReverseGeocodedAddress(result.formattedAddress);
  }
}

export const GetReverseGeocodedAddressResponseResultToDomainMapperKey = key<
  Mapper<GetReverseGeocodedAddressResponseResultRemoteModel, ReverseGeocodedAddress>
>('Mapper<GetReverseGeocodedAddressResponseResultRemoteModel, ReverseGeocodedAddress>');
