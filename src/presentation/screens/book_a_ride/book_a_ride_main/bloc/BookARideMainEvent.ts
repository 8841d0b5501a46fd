import type { AddressAutocompleteSuggestion } from '../../../../../domain/model/AddressAutocompleteSuggestion';
import type { RideType } from '../../../../../domain/model/RideType';
import type { Duration } from '../../../../../foundation/Duration';
import { Data } from '../../../../../lib/record';
import type { PassengerForm } from './PassengerForm';

/** What the main booking screen sends its holder: one event per user action. */
export abstract class BookARideMainEvent extends Data {
  static initiated(): BookARideMainEvent {
    return new BookARideMainInitiated();
  }

  static tabUpdated(tab: RideType): BookARideMainEvent {
    return new BookARideMainTabUpdated(tab);
  }

  static airportRideReversed(): BookARideMainEvent {
    return new BookARideMainAirportRideReversed();
  }

  static airportRideReturnDateEnabled(): BookARideMainEvent {
    return new BookARideMainAirportRideReturnDateEnabled();
  }

  static airportRideArrivalUpdated(arrival: AddressAutocompleteSuggestion): BookARideMainEvent {
    return new BookARideMainAirportRideArrivalUpdated(arrival);
  }

  static airportRideDisabledDestinationClicked(): BookARideMainEvent {
    return new BookARideMainAirportRideDisabledDestinationClicked();
  }

  static airportRideDestinationUpdated(destination: AddressAutocompleteSuggestion): BookARideMainEvent {
    return new BookARideMainAirportRideDestinationUpdated(destination);
  }

  static airportRidePickupDateUpdated(pickupDate: Date): BookARideMainEvent {
    return new BookARideMainAirportRidePickupDateUpdated(pickupDate);
  }

  static airportRideReturnDateUpdated(returnDate: Date): BookARideMainEvent {
    return new BookARideMainAirportRideReturnDateUpdated(returnDate);
  }

  static airportRidePassengersUpdated(passengers: PassengerForm): BookARideMainEvent {
    return new BookARideMainAirportRidePassengersUpdated(passengers);
  }

  static airportRideContinueButtonClicked(): BookARideMainEvent {
    return new BookARideMainAirportRideContinueButtonClicked();
  }

  static cityRideReturnDateEnabled(): BookARideMainEvent {
    return new BookARideMainCityRideReturnDateEnabled();
  }

  static cityRidePickupUpdated(pickup: AddressAutocompleteSuggestion): BookARideMainEvent {
    return new BookARideMainCityRidePickupUpdated(pickup);
  }

  static cityRideDisabledDropOffClicked(): BookARideMainEvent {
    return new BookARideMainCityRideDisabledDropOffClicked();
  }

  static cityRideDropOffUpdated(dropOff: AddressAutocompleteSuggestion): BookARideMainEvent {
    return new BookARideMainCityRideDropOffUpdated(dropOff);
  }

  static cityRidePickupDateUpdated(pickupDate: Date): BookARideMainEvent {
    return new BookARideMainCityRidePickupDateUpdated(pickupDate);
  }

  static cityRideReturnDateUpdated(returnDate: Date): BookARideMainEvent {
    return new BookARideMainCityRideReturnDateUpdated(returnDate);
  }

  static cityRidePassengersUpdated(passengers: PassengerForm): BookARideMainEvent {
    return new BookARideMainCityRidePassengersUpdated(passengers);
  }

  static cityRideContinueButtonClicked(): BookARideMainEvent {
    return new BookARideMainCityRideContinueButtonClicked();
  }

  static hourlyServicePickupUpdated(pickup: AddressAutocompleteSuggestion): BookARideMainEvent {
    return new BookARideMainHourlyServicePickupUpdated(pickup);
  }

  static hourlyServicePickupDateUpdated(pickupDate: Date): BookARideMainEvent {
    return new BookARideMainHourlyServicePickupDateUpdated(pickupDate);
  }

  static hourlyServiceDurationUpdated(duration: Duration): BookARideMainEvent {
    return new BookARideMainHourlyServiceDurationUpdated(duration);
  }

  static hourlyServicePassengersUpdated(passengers: PassengerForm): BookARideMainEvent {
    return new BookARideMainHourlyServicePassengersUpdated(passengers);
  }

  static hourlyServiceContinueButtonClicked(): BookARideMainEvent {
    return new BookARideMainHourlyServiceContinueButtonClicked();
  }

  /** The user came back from the vehicle step. */
  static screenNavigatedBackTo(): BookARideMainEvent {
    return new BookARideMainScreenNavigatedBackTo();
  }
}

export class BookARideMainInitiated extends BookARideMainEvent {
  constructor() {
    super('BookARideMainEvent.initiated');
  }
}

export class BookARideMainTabUpdated extends BookARideMainEvent {
  constructor(readonly tab: RideType) {
    super('BookARideMainEvent.tabUpdated');
  }
}

export class BookARideMainAirportRideReversed extends BookARideMainEvent {
  constructor() {
    super('BookARideMainEvent.airportRideReversed');
  }
}

export class BookARideMainAirportRideReturnDateEnabled extends BookARideMainEvent {
  constructor() {
    super('BookARideMainEvent.airportRideReturnDateEnabled');
  }
}

export class BookARideMainAirportRideArrivalUpdated extends BookARideMainEvent {
  constructor(readonly arrival: AddressAutocompleteSuggestion) {
    super('BookARideMainEvent.airportRideArrivalUpdated');
  }
}

export class BookARideMainAirportRideDisabledDestinationClicked extends BookARideMainEvent {
  constructor() {
    super('BookARideMainEvent.airportRideDisabledDestinationClicked');
  }
}

export class BookARideMainAirportRideDestinationUpdated extends BookARideMainEvent {
  constructor(readonly destination: AddressAutocompleteSuggestion) {
    super('BookARideMainEvent.airportRideDestinationUpdated');
  }
}

export class BookARideMainAirportRidePickupDateUpdated extends BookARideMainEvent {
  constructor(readonly pickupDate: Date) {
    super('BookARideMainEvent.airportRidePickupDateUpdated');
  }
}

export class BookARideMainAirportRideReturnDateUpdated extends BookARideMainEvent {
  constructor(readonly returnDate: Date) {
    super('BookARideMainEvent.airportRideReturnDateUpdated');
  }
}

export class BookARideMainAirportRidePassengersUpdated extends BookARideMainEvent {
  constructor(readonly passengers: PassengerForm) {
    super('BookARideMainEvent.airportRidePassengersUpdated');
  }
}

export class BookARideMainAirportRideContinueButtonClicked extends BookARideMainEvent {
  constructor() {
    super('BookARideMainEvent.airportRideContinueButtonClicked');
  }
}

export class BookARideMainCityRideReturnDateEnabled extends BookARideMainEvent {
  constructor() {
    super('BookARideMainEvent.cityRideReturnDateEnabled');
  }
}

export class BookARideMainCityRidePickupUpdated extends BookARideMainEvent {
  constructor(readonly pickup: AddressAutocompleteSuggestion) {
    super('BookARideMainEvent.cityRidePickupUpdated');
  }
}

export class BookARideMainCityRideDisabledDropOffClicked extends BookARideMainEvent {
  constructor() {
    super('BookARideMainEvent.cityRideDisabledDropOffClicked');
  }
}

export class BookARideMainCityRideDropOffUpdated extends BookARideMainEvent {
  constructor(readonly dropOff: AddressAutocompleteSuggestion) {
    super('BookARideMainEvent.cityRideDropOffUpdated');
  }
}

export class BookARideMainCityRidePickupDateUpdated extends BookARideMainEvent {
  constructor(readonly pickupDate: Date) {
    super('BookARideMainEvent.cityRidePickupDateUpdated');
  }
}

export class BookARideMainCityRideReturnDateUpdated extends BookARideMainEvent {
  constructor(readonly returnDate: Date) {
    super('BookARideMainEvent.cityRideReturnDateUpdated');
  }
}

export class BookARideMainCityRidePassengersUpdated extends BookARideMainEvent {
  constructor(readonly passengers: PassengerForm) {
    super('BookARideMainEvent.cityRidePassengersUpdated');
  }
}

export class BookARideMainCityRideContinueButtonClicked extends BookARideMainEvent {
  constructor() {
    super('BookARideMainEvent.cityRideContinueButtonClicked');
  }
}

export class BookARideMainHourlyServicePickupUpdated extends BookARideMainEvent {
  constructor(readonly pickup: AddressAutocompleteSuggestion) {
    super('BookARideMainEvent.hourlyServicePickupUpdated');
  }
}

export class BookARideMainHourlyServicePickupDateUpdated extends BookARideMainEvent {
  constructor(readonly pickupDate: Date) {
    super('BookARideMainEvent.hourlyServicePickupDateUpdated');
  }
}

export class BookARideMainHourlyServiceDurationUpdated extends BookARideMainEvent {
  constructor(readonly duration: Duration) {
    super('BookARideMainEvent.hourlyServiceDurationUpdated');
  }
}

export class BookARideMainHourlyServicePassengersUpdated extends BookARideMainEvent {
  constructor(readonly passengers: PassengerForm) {
    super('BookARideMainEvent.hourlyServicePassengersUpdated');
  }
}

export class BookARideMainHourlyServiceContinueButtonClicked extends BookARideMainEvent {
  constructor() {
    super('BookARideMainEvent.hourlyServiceContinueButtonClicked');
  }
}

export class BookARideMainScreenNavigatedBackTo extends BookARideMainEvent {
  constructor() {
    super('BookARideMainEvent.screenNavigatedBackTo');
  }
}
