export type { AppLifecycle } from './AppLifecycle';
export { appLifecycle } from './deviceAppLifecycle';
export { FakeAppLifecycle } from './FakeAppLifecycle';
