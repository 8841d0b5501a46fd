import type { AppConfig } from '../model/AppConfig';
import type { RemoteSourceAction } from './RemoteSourceAction';

/** Implemented by the backend client. */
export type GetAppConfigRemoteSourceAction = RemoteSourceAction<void, AppConfig>;
