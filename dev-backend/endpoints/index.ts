import type { Route } from '../router';
import { appConfigRoutes } from './appConfig';
import { customerRoutes } from './customers';

/** The backend's calls under "/v2"; each endpoint group adds its module's routes here. */
export const backendRoutes: readonly Route[] = [...appConfigRoutes, ...customerRoutes];

/** The maps web services under "/maps/api" (place autocomplete, details, geocoding, directions). */
export const mapsRoutes: readonly Route[] = [];
