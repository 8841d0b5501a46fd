import type { PlaceDetails } from '../model/PlaceDetails';
import type { RemoteSourceAction } from './RemoteSourceAction';

/** Implemented by the maps web-services client. */
export type GetGoogleMapsPlaceDetailsRemoteSourceAction = RemoteSourceAction<string, PlaceDetails>;
