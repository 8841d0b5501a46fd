import type { GetVoyantoAutocompleteSuggestionsRequest } from '../../domain/model/GetVoyantoAutocompleteSuggestionsRequest';
import { GetVoyantoAutocompleteSuggestionsRequestRemoteModel } from '../models/GetVoyantoAutocompleteSuggestionsRequestRemoteModel';

export class GetVoyantoAutocompleteSuggestionsRequestToRemoteMapper {
  map(
    request: GetVoyantoAutocompleteSuggestionsRequest,
  ): GetVoyantoAutocompleteSuggestionsRequestRemoteModel {
    return new GetVoyantoAutocompleteSuggestionsRequestRemoteModel(request.language.locale, request.term);
  }
}
