import { jsonReply } from '../http/reply';
import { post, type Route } from '../router';

// The one call whose success is the bare configuration, without the envelope.
export const appConfigRoutes: readonly Route[] = [
  post('/app_config', ({ store }) => jsonReply(200, store.appConfig)),
];
