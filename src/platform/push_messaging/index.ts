export { FakePushMessaging } from './FakePushMessaging';
export type { PushMessaging } from './PushMessaging';
export { pushMessaging } from './pushMessaging';
