export { type AppLifecycle, AppLifecycleKey } from './AppLifecycle';
export { appLifecycle } from './deviceAppLifecycle';
export { FakeAppLifecycle } from './FakeAppLifecycle';
