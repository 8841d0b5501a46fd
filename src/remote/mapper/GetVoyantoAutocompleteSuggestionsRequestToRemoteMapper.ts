import type { GetVoyantoAutocompleteSuggestionsRequest } from '../../domain/model/GetVoyantoAutocompleteSuggestionsRequest';
import { key } from '../../lib/registry';
import { GetVoyantoAutocompleteSuggestionsRequestRemoteModel } from '../models/GetVoyantoAutocompleteSuggestionsRequestRemoteModel';
import type { Mapper } from './Mapper';

export class GetVoyantoAutocompleteSuggestionsRequestToRemoteMapper {
  map(
    request: GetVoyantoAutocompleteSuggestionsRequest,
  ): GetVoyantoAutocompleteSuggestionsRequestRemoteModel {
    return new GetVoyantoAutocompleteSuggestionsRequestRemoteModel(request.language.locale, request.term);
  }
}

export const GetVoyantoAutocompleteSuggestionsRequestToRemoteMapperKey = key<
  Mapper<GetVoyantoAutocompleteSuggestionsRequest, GetVoyantoAutocompleteSuggestionsRequestRemoteModel>
>('Mapper<GetVoyantoAutocompleteSuggestionsRequest, GetVoyantoAutocompleteSuggestionsRequestRemoteModel>');
