/*
 * Has the backend check a discount code and returns the code as a domain object. The path is the
 * usual one for a call with a result: map the request, send it, require the data, map it back, all
 * within remoteCall. The caller tells acceptance from failure by the side of the Either.
 */
import type { Either } from 'fp-ts/Either';

import type { ValidateDiscountCodeRemoteSourceAction } from '../../domain/data_source_action/ValidateDiscountCodeRemoteSourceAction';
import type { DiscountCode } from '../../domain/model/DiscountCode';
import type { ErrorDetail } from '../../domain/model/ErrorDetail';
import type { ValidateDiscountCodeRequest } from '../../domain/model/ValidateDiscountCodeRequest';
import type { DiscountCodeRestApi } from '../api/DiscountCodeRestApi';
import type { Mapper } from '../mapper/Mapper';
import type { ValidateDiscountCodeRequestRemoteModel } from '../models/ValidateDiscountCodeRequestRemoteModel';
import type { ValidateDiscountCodeResponseRemoteModel } from '../models/ValidateDiscountCodeResponseRemoteModel';
import type { ErrorConverter } from '../other/ErrorConverter';
import { remoteCall } from './remoteCall';

export class ValidateDiscountCodeRemoteSourceActionImpl implements ValidateDiscountCodeRemoteSourceAction {
  constructor(
    private readonly api: DiscountCodeRestApi,
    private readonly errorConverter: ErrorConverter,
    private readonly requestMapper: Mapper<
      ValidateDiscountCodeRequest,
      ValidateDiscountCodeRequestRemoteModel
    >,
    private readonly responseMapper: Mapper<ValidateDiscountCodeResponseRemoteModel, DiscountCode>,
  ) {}

  execute(request: ValidateDiscountCodeRequest): Promise<Either<ErrorDetail, DiscountCode>> {
    return remoteCall(this.errorConverter, async () => {
      const answer = await this.api.checkDiscountCode(this.requestMapper.map(request));
      // Unlike the update actions, this one needs the data, because the domain discount code is
      // built from it; a successful answer without data is therefore not enough.
      return this.responseMapper.map(answer.requireData());
    });
  }
}
