/*
 * Fetches the details of one place by its id and maps the answer to the domain model.
 */
import type { Either } from 'fp-ts/Either';

import type { GetGoogleMapsPlaceDetailsRemoteSourceAction } from '../../domain/data_source_action/GetGoogleMapsPlaceDetailsRemoteSourceAction';
import type { ErrorDetail } from '../../domain/model/ErrorDetail';
import type { PlaceDetails } from '../../domain/model/PlaceDetails';
import type { GoogleMapsRestApi } from '../api/GoogleMapsRestApi';
import type { Mapper } from '../mapper/Mapper';
import type { GoogleMapsPlaceDetailsResponseRemoteModel } from '../models/GoogleMapsPlaceDetailsResponseRemoteModel';
import type { ErrorConverter } from '../other/ErrorConverter';
import { remoteCall } from './remoteCall';

export class GetGoogleMapsPlaceDetailsRemoteSourceActionImpl implements GetGoogleMapsPlaceDetailsRemoteSourceAction {
  constructor(
    private readonly api: GoogleMapsRestApi,
    private readonly errorConverter: ErrorConverter,
    private readonly mapper: Mapper<GoogleMapsPlaceDetailsResponseRemoteModel, PlaceDetails>,
  ) {}

  execute(placeId: string): Promise<Either<ErrorDetail, PlaceDetails>> {
    // The id is passed on unchanged and unchecked, so an empty one is also sent to the endpoint
    // class. Request and mapping share one callback, so a failure in either rejects the same
    // promise.
    return remoteCall(this.errorConverter, async () =>
      this.mapper.map(await this.api.getPlaceDetails(placeId)),
    );
  }
}
