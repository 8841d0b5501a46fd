import { ServiceRegistry } from './ServiceRegistry';

/** The registry of the process: every layer registers into and resolves from this one instance. */
export const injector = new ServiceRegistry();
