import type { GetReverseGeocodedAddressRequest } from '../model/GetReverseGeocodedAddressRequest';
import type { ReverseGeocodedAddress } from '../model/ReverseGeocodedAddress';
import type { RemoteSourceAction } from './RemoteSourceAction';

/** Implemented by the maps web-services client. */
export type GetReverseGeocodedAddressRemoteSourceAction = RemoteSourceAction<
  GetReverseGeocodedAddressRequest,
  ReverseGeocodedAddress
>;
