export { injector } from './injector';
export { key, type Key } from './key';
export { RegistryError } from './RegistryError';
export { ServiceRegistry } from './ServiceRegistry';
export { DeferredCode } from './DeferredCode';
export { deferredView, useDeferredCode, usePreload } from './deferredView';
