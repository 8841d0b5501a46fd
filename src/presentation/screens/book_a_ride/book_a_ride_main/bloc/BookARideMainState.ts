import type { Quote } from '../../../../../domain/model/Quote';
import { RideType } from '../../../../../domain/model/RideType';
import { copyRecord, Data } from '../../../../../lib/record';
import type { LocationData } from '../../../../../platform/location';
import { MapPoint, type MapPolyline } from '../../../../../platform/map/MapGeometry';
import { StateType } from '../../../../common/StateType';
import type { BookARideMainArgument } from '../BookARideMainArgument';
import { AirportRideForm } from './AirportRideForm';
import { CityRideForm } from './CityRideForm';
import { HourlyServiceForm } from './HourlyServiceForm';

export interface BookARideMainStateFields {
  /** Loading, the form (`loaded`) or the error page; `empty` is never used. */
  readonly type: StateType;
  /** Set once; compared by identity. */
  readonly argument: BookARideMainArgument;
  readonly currentTab: RideType;
  readonly airportRideForm: AirportRideForm;
  readonly cityRideForm: CityRideForm;
  readonly hourlyServiceForm: HourlyServiceForm;
  /** False: from the airport to the address; true: from the address to the airport. */
  readonly airportRideReversed: boolean;
  /** A quote is being requested. */
  readonly inProgress: boolean;
  /** The device position found when the screen opened. */
  readonly userLocation: LocationData | null;
  /** The driving route between the two addresses of the open airport or city tab. */
  readonly route: MapPolyline | null;
  /** The quote of the last successful continue, limited to the vehicles that seat the party. */
  readonly finalQuote: Quote | null;
  /**
   * True for one state when a chosen address's place could not be looked up: the screen shows an error
   * toast and the form keeps what it had.
   */
  readonly addressLookupFailed: boolean;
}

/** Where the map starts when the device gave no position. */
export const DEFAULT_MAP_CENTRE = new MapPoint(36.082045, -115.15403);

/** The main booking screen's state: all three forms side by side, so switching tabs loses nothing. */
export class BookARideMainState extends Data implements BookARideMainStateFields {
  readonly type: StateType;
  readonly argument: BookARideMainArgument;
  readonly currentTab: RideType;
  readonly airportRideForm: AirportRideForm;
  readonly cityRideForm: CityRideForm;
  readonly hourlyServiceForm: HourlyServiceForm;
  readonly airportRideReversed: boolean;
  readonly inProgress: boolean;
  readonly userLocation: LocationData | null;
  readonly route: MapPolyline | null;
  readonly finalQuote: Quote | null;
  readonly addressLookupFailed: boolean;

  constructor(fields: BookARideMainStateFields) {
    super('BookARideMainState');
    this.type = fields.type;
    this.argument = fields.argument;
    this.currentTab = fields.currentTab;
    this.airportRideForm = fields.airportRideForm;
    this.cityRideForm = fields.cityRideForm;
    this.hourlyServiceForm = fields.hourlyServiceForm;
    this.airportRideReversed = fields.airportRideReversed;
    this.inProgress = fields.inProgress;
    this.userLocation = fields.userLocation;
    this.route = fields.route;
    this.finalQuote = fields.finalQuote;
    this.addressLookupFailed = fields.addressLookupFailed;
  }

  /** Empty forms on the tab of the booking to repeat, or the airport tab for a fresh booking. */
  static initial(argument: BookARideMainArgument): BookARideMainState {
    return new BookARideMainState({
      type: StateType.loading,
      argument,
      currentTab: argument.booking?.rideType ?? RideType.airportRide,
      airportRideForm: AirportRideForm.empty(),
      cityRideForm: CityRideForm.empty(),
      hourlyServiceForm: HourlyServiceForm.empty(),
      airportRideReversed: false,
      inProgress: false,
      userLocation: null,
      route: null,
      finalQuote: null,
      addressLookupFailed: false,
    });
  }

  /** The device position when it has both coordinates, else the fixed default point. */
  get userOrDefaultLocation(): MapPoint {
    const latitude = this.userLocation?.latitude ?? null;
    const longitude = this.userLocation?.longitude ?? null;
    return latitude === null || longitude === null ? DEFAULT_MAP_CENTRE : new MapPoint(latitude, longitude);
  }

  /** Any field but `argument`; a null sets `userLocation`, `route` or `finalQuote` back to none. */
  copyWith(changes: Partial<Omit<BookARideMainStateFields, 'argument'>>): BookARideMainState {
    return copyRecord<BookARideMainState>(this, changes);
  }
}
