import type { Route } from '../router';
import { airportRoutes } from './airports';
import { appConfigRoutes } from './appConfig';
import { bookingCreationRoutes } from './bookingCreation';
import { bookingRoutes } from './bookings';
import { customerRoutes } from './customers';
import { directionsRoutes } from './directions';
import { mapsServiceRoutes } from './maps';
import { quoteRoutes } from './quotes';

/** The backend's calls under "/v2"; each endpoint group adds its module's routes here. */
export const backendRoutes: readonly Route[] = [
  ...appConfigRoutes,
  ...customerRoutes,
  ...quoteRoutes,
  ...bookingCreationRoutes,
  ...bookingRoutes,
  ...airportRoutes,
];

/** The maps web services under "/maps/api" (place autocomplete, details, geocoding, directions). */
export const mapsRoutes: readonly Route[] = [...mapsServiceRoutes, ...directionsRoutes];
