/*
 * Fetches the app configuration and maps it to the domain model, with remoteCall giving the
 * outcome as an Either.
 */
import type { Either } from 'fp-ts/Either';

import type { GetAppConfigRemoteSourceAction } from '../../domain/data_source_action/GetAppConfigRemoteSourceAction';
import type { AppConfig } from '../../domain/model/AppConfig';
import type { ErrorDetail } from '../../domain/model/ErrorDetail';
import type { AppConfigRestApi } from '../api/AppConfigRestApi';
import type { Mapper } from '../mapper/Mapper';
import type { GetAppConfigResponse } from '../models/GetAppConfigResponse';
import type { ErrorConverter } from '../other/ErrorConverter';
import { remoteCall } from './remoteCall';

export class GetAppConfigRemoteSourceActionImpl implements GetAppConfigRemoteSourceAction {
  constructor(
    private readonly api: AppConfigRestApi,
    private readonly errorConverter: ErrorConverter,
    private readonly mapper: Mapper<GetAppConfigResponse, AppConfig>,
  ) {}

  execute(): Promise<Either<ErrorDetail, AppConfig>> {
    // The answer goes to the mapper as it is, without a requireData step. The inner await is
    // needed because the mapper takes the response itself, not a promise of it.
    return remoteCall(this.errorConverter, async () => this.mapper.map(await this.api.getAppConfig()));
  }
}
