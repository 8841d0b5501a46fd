// The vehicle classes every quote offers, in the order of the table (the answer's order); the app
// shows them by "order_priority". Prices are in euro cents.

export interface VehicleClass {
  readonly category: string;
  readonly name: string;
  readonly orderPriority: number;
  /** 1 best value, 2 most popular, 3 top class, 0 none. */
  readonly badge: number;
  readonly passengerMax: number;
  readonly luggageMax: number;
  readonly baseCents: number;
  readonly centsPerKm: number;
  readonly centsPerHour: number;
  /** Shown as a discounted price: the quote takes 10 % off. */
  readonly isDiscounted: boolean;
  readonly commission: number;
  readonly isLuxury: boolean;
  readonly isFreeCancellable: boolean;
  /** Service codes; empty goes out as an empty JSON array, as the backend writes "none". */
  readonly includingServices: Readonly<Record<string, string>>;
  readonly including: Readonly<Record<string, string>>;
  readonly waitingTime: number;
  readonly orSimilar: string;
}

const services = {
  INC2_01: 'Meet & greet',
  INC2_02: 'Free waiting time',
  INC2_03: 'Door to door',
  INC2_04: 'Safe and secure',
  INC2_05: 'Extended free waiting time',
};

export const vehicleClasses: readonly VehicleClass[] = [
  {
    category: 'economy',
    name: 'Economy Sedan',
    orderPriority: 2,
    badge: 1,
    passengerMax: 3,
    luggageMax: 2,
    baseCents: 3500,
    centsPerKm: 160,
    centsPerHour: 4500,
    isDiscounted: false,
    commission: 8,
    isLuxury: false,
    isFreeCancellable: true,
    includingServices: { INC2_01: services.INC2_01, INC2_02: services.INC2_02, INC2_03: services.INC2_03 },
    including: {},
    waitingTime: 45,
    orSimilar: 'Toyota Corolla',
  },
  {
    category: 'business',
    name: 'Business Sedan',
    orderPriority: 1,
    badge: 2,
    passengerMax: 3,
    luggageMax: 3,
    baseCents: 5500,
    centsPerKm: 210,
    centsPerHour: 6500,
    isDiscounted: false,
    commission: 10,
    isLuxury: false,
    isFreeCancellable: true,
    includingServices: services,
    including: { INC01: 'Porter service', INC02: 'Phone charger', INC03: 'Bottled water' },
    waitingTime: 60,
    orSimilar: 'Mercedes E-Class',
  },
  {
    category: 'first',
    name: 'First Class',
    orderPriority: 3,
    badge: 3,
    passengerMax: 3,
    luggageMax: 3,
    baseCents: 9000,
    centsPerKm: 320,
    centsPerHour: 9500,
    isDiscounted: false,
    commission: 12,
    isLuxury: true,
    isFreeCancellable: true,
    includingServices: services,
    including: { INC01: 'Porter service', INC02: 'Phone charger', INC03: 'Bottled water' },
    waitingTime: 90,
    orSimilar: 'Mercedes S-Class',
  },
  {
    category: 'van',
    name: 'Business Van',
    orderPriority: 4,
    badge: 0,
    passengerMax: 7,
    luggageMax: 7,
    baseCents: 7000,
    centsPerKm: 250,
    centsPerHour: 7500,
    isDiscounted: true,
    commission: 10,
    isLuxury: false,
    isFreeCancellable: false,
    includingServices: { INC2_01: services.INC2_01, INC2_03: services.INC2_03 },
    including: { INC02: 'Phone charger' },
    waitingTime: 60,
    orSimilar: 'Mercedes V-Class',
  },
  {
    category: 'minibus',
    name: 'Minibus',
    orderPriority: 4,
    badge: 0,
    passengerMax: 16,
    luggageMax: 16,
    baseCents: 12000,
    centsPerKm: 350,
    centsPerHour: 11000,
    isDiscounted: false,
    commission: 6,
    isLuxury: false,
    isFreeCancellable: false,
    includingServices: {},
    including: {},
    waitingTime: 30,
    orSimilar: 'Mercedes Sprinter',
  },
];

/** The one valid demo code, and what it takes off. */
export const discountCodes: Readonly<Record<string, number>> = { WELCOME10: 10 };

/** Display-currency rates from euro, as the backend writes them (text). */
export const currencyRates: Readonly<Record<string, string>> = {
  EUR: '1',
  USD: '1.0825',
  GBP: '0.8431',
  CHF: '0.9412',
  AED: '3.9760',
  JPY: '162.35',
};
