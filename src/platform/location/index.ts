export { FakeLocationService } from './FakeLocationService';
export {
  LocationData,
  type LocationPermissionStatus,
  type LocationService,
  LocationServiceKey,
} from './LocationService';
export { locationService } from './locationService';
