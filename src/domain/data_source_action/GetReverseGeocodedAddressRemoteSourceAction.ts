import { key } from '../../lib/registry';
import type { GetReverseGeocodedAddressRequest } from '../model/GetReverseGeocodedAddressRequest';
import type { ReverseGeocodedAddress } from '../model/ReverseGeocodedAddress';
import type { RemoteSourceAction } from './RemoteSourceAction';

/** Implemented by the maps web-services client. */
export type GetReverseGeocodedAddressRemoteSourceAction = RemoteSourceAction<
  GetReverseGeocodedAddressRequest,
  ReverseGeocodedAddress
>;

export const GetReverseGeocodedAddressRemoteSourceActionKey =
  key<GetReverseGeocodedAddressRemoteSourceAction>('GetReverseGeocodedAddressRemoteSourceAction');
