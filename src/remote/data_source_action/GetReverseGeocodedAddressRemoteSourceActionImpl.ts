/*
 * Looks up the address for a pair of coordinates through the Google Maps API and returns the first
 * result as a domain address. Unlike the actions that use a request mapper, it builds the position
 * text itself and reads the results straight from the answer, with no requireData step.
 */
import type { Either } from 'fp-ts/Either';

import type { GetReverseGeocodedAddressRemoteSourceAction } from '../../domain/data_source_action/GetReverseGeocodedAddressRemoteSourceAction';
import type { ErrorDetail } from '../../domain/model/ErrorDetail';
import type { GetReverseGeocodedAddressRequest } from '../../domain/model/GetReverseGeocodedAddressRequest';
import type { ReverseGeocodedAddress } from '../../domain/model/ReverseGeocodedAddress';
import type { GoogleMapsRestApi } from '../api/GoogleMapsRestApi';
import type { Mapper } from '../mapper/Mapper';
import type { GetReverseGeocodedAddressResponseResultRemoteModel } from '../models/GetReverseGeocodedAddressResponseRemoteModel';
import { coordinateText } from '../other/coordinateText';
import type { ErrorConverter } from '../other/ErrorConverter';
import { remoteCall } from './remoteCall';

export class GetReverseGeocodedAddressRemoteSourceActionImpl implements GetReverseGeocodedAddressRemoteSourceAction {
  constructor(
    private readonly api: GoogleMapsRestApi,
    private readonly errorConverter: ErrorConverter,
    private readonly mapper: Mapper<
      GetReverseGeocodedAddressResponseResultRemoteModel,
      ReverseGeocodedAddress
    >,
  ) {}

  execute(request: GetReverseGeocodedAddressRequest): Promise<Either<ErrorDetail, ReverseGeocodedAddress>> {
    return remoteCall(this.errorConverter, async () => {
      // Latitude goes first and longitude second, joined by a comma without a space; swapping them
      // would ask for a different place.
      const position = `${coordinateText(request.latitude)},${coordinateText(request.longitude)}`;
      const answer = await this.api.getReverseGeocodedAddress(position, request.language.locale);
      const first = answer.results[0];
      // An empty result list gives undefined at index 0. Throwing inside the callback lets
      // remoteCall deal with it like any other failure, and the mapper never sees undefined.
      if (first === undefined) throw new Error("Expected an address to be present in Google's response");
      return this.mapper.map(first);
    });
  }
}
