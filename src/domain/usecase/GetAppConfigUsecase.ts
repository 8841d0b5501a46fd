import { type Either, mapLeft } from 'fp-ts/Either';

import { enumeration, type MemberOf } from '../../lib/record';
import type { GetAppConfigRemoteSourceAction } from '../data_source_action/GetAppConfigRemoteSourceAction';
import type { AppConfig } from '../model/AppConfig';
import { alwaysFatal } from './failureLookup';
import type { UseCase } from './UseCase';

export const GetAppConfigFailure = enumeration('GetAppConfigFailure', ['fatal'] as const);
export type GetAppConfigFailure = MemberOf<typeof GetAppConfigFailure>;

const failureOf = alwaysFatal<GetAppConfigFailure>(GetAppConfigFailure.fatal);

export class GetAppConfigUsecase implements UseCase<void, GetAppConfigFailure, AppConfig> {
  constructor(private readonly action: GetAppConfigRemoteSourceAction) {}

  async execute(): Promise<Either<GetAppConfigFailure, AppConfig>> {
    return mapLeft(failureOf)(await this.action.execute());
  }
}
