import { AirportRemoteModel } from '../models/AirportRemoteModel';
import type { GetVoyantoAutocompleteSuggestionsRequestRemoteModel } from '../models/GetVoyantoAutocompleteSuggestionsRequestRemoteModel';
import type { ResponseWrapper } from '../models/ResponseWrapper';
import { RestApi } from './RestApi';

/** The backend's list of airports, stations and ports, on the client without sign-in token. */
export interface AirportRestApi {
  getAirports(
    request: GetVoyantoAutocompleteSuggestionsRequestRemoteModel,
  ): Promise<ResponseWrapper<readonly AirportRemoteModel[]>>;
}

export class AirportRestApiImpl extends RestApi implements AirportRestApi {
  getAirports(
    request: GetVoyantoAutocompleteSuggestionsRequestRemoteModel,
  ): Promise<ResponseWrapper<readonly AirportRemoteModel[]>> {
    return this.postWrapped('/airport_list_v2', request, AirportRemoteModel.listFromJson);
  }
}
