/*
 * Asks the airport API for hubs that fit the request and turns them into address suggestions, in
 * the order in which they were answered. The request goes through one mapper on the way out and
 * each hub through another on the way back, all inside remoteCall. The caller therefore gets
 * either the complete list or an error detail, never a part of the list.
 */
import type { Either } from 'fp-ts/Either';

import type { GetVoyantoAutocompleteSuggestionsRemoteSourceAction } from '../../domain/data_source_action/GetVoyantoAutocompleteSuggestionsRemoteSourceAction';
import type { AddressAutocompleteSuggestion } from '../../domain/model/AddressAutocompleteSuggestion';
import type { ErrorDetail } from '../../domain/model/ErrorDetail';
import type { GetVoyantoAutocompleteSuggestionsRequest } from '../../domain/model/GetVoyantoAutocompleteSuggestionsRequest';
import { frozenList } from '../../lib/record';
import type { AirportRestApi } from '../api/AirportRestApi';
import type { Mapper } from '../mapper/Mapper';
import type { AirportRemoteModel } from '../models/AirportRemoteModel';
import type { GetVoyantoAutocompleteSuggestionsRequestRemoteModel } from '../models/GetVoyantoAutocompleteSuggestionsRequestRemoteModel';
import type { ErrorConverter } from '../other/ErrorConverter';
import { remoteCall } from './remoteCall';

export class GetVoyantoAutocompleteSuggestionsRemoteSourceActionImpl implements GetVoyantoAutocompleteSuggestionsRemoteSourceAction {
  constructor(
    private readonly api: AirportRestApi,
    private readonly errorConverter: ErrorConverter,
    private readonly requestMapper: Mapper<
      GetVoyantoAutocompleteSuggestionsRequest,
      GetVoyantoAutocompleteSuggestionsRequestRemoteModel
    >,
    private readonly hubMapper: Mapper<AirportRemoteModel, AddressAutocompleteSuggestion>,
  ) {}

  execute(
    request: GetVoyantoAutocompleteSuggestionsRequest,
  ): Promise<Either<ErrorDetail, readonly AddressAutocompleteSuggestion[]>> {
    // Both mappers are called inside this async callback, so an exception from either becomes a
    // rejected promise that remoteCall receives; outside it, a failing request mapper would throw
    // straight out of execute.
    return remoteCall(this.errorConverter, async () => {
      const answer = await this.api.getAirports(this.requestMapper.map(request));
      // One hub whose coordinates do not read fails the whole list.
      return frozenList(answer.requireData().map((hub) => this.hubMapper.map(hub)));
    });
  }
}
