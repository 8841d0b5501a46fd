import { GetAppConfigResponse } from '../models/GetAppConfigResponse';
import { RestApi } from './RestApi';

/** The app configuration, on the client without the sign-in token. */
export interface AppConfigRestApi {
  /** The answer is the configuration itself, without the envelope. */
  getAppConfig(): Promise<GetAppConfigResponse>;
}

export class AppConfigRestApiImpl extends RestApi implements AppConfigRestApi {
  getAppConfig(): Promise<GetAppConfigResponse> {
    return this.postBare('/app_config', null, GetAppConfigResponse.fromJson);
  }
}
