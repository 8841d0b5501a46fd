import { createHash } from 'node:crypto';

import type { BookingRecord, BookingStatusCode } from './bookings';
import type { CustomerRecord } from './customers';
import { vehicleClasses } from './vehicles';

// The demo customer's bookings: more than one page of ten in each of the three lists (upcoming,
// past, cancelled), with every ride type, status, amendment state and driver situation the booking
// screens show. Pickups are relative to the server's start, so upcoming rides stay upcoming.

interface Ride {
  readonly start: string;
  readonly end: string;
  readonly airportIata: string;
  readonly km: number;
  readonly duration: string;
  /** Hours as text for an hourly service, else "". */
  readonly durationHourly: string;
  readonly flight: string;
}

const rides: readonly Ride[] = [
  {
    start: 'Rome Fiumicino Airport (FCO)',
    end: 'Via del Corso, 00186 Roma RM, Italy',
    airportIata: 'FCO',
    km: 32,
    duration: '38 mins',
    durationHourly: '',
    flight: 'AZ1783',
  },
  {
    start: 'Piazza del Duomo, 20122 Milano MI, Italy',
    end: 'Via Roma, 22100 Como CO, Italy',
    airportIata: '',
    km: 52,
    duration: '55 mins',
    durationHourly: '',
    flight: '',
  },
  {
    start: 'Milano Centrale Station',
    end: 'Milano Centrale Station',
    airportIata: '',
    km: 0,
    duration: '4 hours',
    durationHourly: '4',
    flight: '',
  },
  {
    start: 'Milan Malpensa Airport (MXP)',
    end: 'Piazza del Duomo, 20122 Milano MI, Italy',
    airportIata: 'MXP',
    km: 49,
    duration: '50 mins',
    durationHourly: '',
    flight: 'LH1866',
  },
  {
    start: 'Via del Corso, 00186 Roma RM, Italy',
    end: 'Rome Ciampino Airport (CIA)',
    airportIata: 'CIA',
    km: 16,
    duration: '25 mins',
    durationHourly: '',
    flight: 'FR4021',
  },
];

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

interface Plan {
  readonly status: BookingStatusCode;
  /** Pickup, in hours from the server's start. */
  readonly inHours: number;
  readonly amendmentStatus?: number;
  /** When it was booked, in days before the server's start; 40 less its position when not given. */
  readonly bookedDaysAgo?: number;
}

// Upcoming: awaiting payment and confirmed, one within 24 hours (too late to amend or cancel), one
// with an amendment waiting. Past: completed. Cancelled: before and after their pickup time.
const plans: readonly Plan[] = [
  { status: 2, inHours: 6 },
  ...Array.from({ length: 12 }, (_, i): Plan => ({
    status: i % 4 === 1 ? 1 : 2,
    inHours: (3 + i * 3) * 24 + (i % 3) * 2,
    amendmentStatus: i === 2 ? 1 : i === 5 ? 2 : i === 8 ? 3 : 0,
  })),
  ...Array.from({ length: 12 }, (_, i): Plan => ({ status: 3, inHours: -(2 + i * 4) * 24 - 3 })),
  ...Array.from({ length: 11 }, (_, i): Plan => ({
    status: 4,
    inHours: (i % 2 === 0 ? 10 + i * 5 : -(5 + i * 6)) * 24,
  })),
];

const pad = (value: number, width = 2) => String(value).padStart(width, '0');
const localText = (value: Date) =>
  `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())} ` +
  `${pad(value.getHours())}:${pad(value.getMinutes())}:00`;

/** The first seeded booking id; bookings made later through the API take higher ids. */
export const FIRST_SEEDED_BOOKING_ID = 5001;

export function seedBookings(origin: string, customer: CustomerRecord, now: Date): BookingRecord[] {
  return plans.map((plan, index) =>
    seededBooking(origin, customer, now, FIRST_SEEDED_BOOKING_ID + index, index, plan),
  );
}

/** The first booking id of the frequent traveller's history. */
export const FIRST_FREQUENT_BOOKING_ID = 7001;
/** How many completed rides the frequent traveller has: thirty pages of the past list. */
export const FREQUENT_PAST_BOOKINGS = 300;

/** A long history of completed rides, one a day going back from yesterday, for the list benchmark. */
export function seedFrequentTravellerBookings(
  origin: string,
  customer: CustomerRecord,
  now: Date,
): BookingRecord[] {
  return Array.from({ length: FREQUENT_PAST_BOOKINGS }, (_, index) =>
    seededBooking(origin, customer, now, FIRST_FREQUENT_BOOKING_ID + index, index, {
      status: 3,
      inHours: -(1 + index) * 24 - 5,
      bookedDaysAgo: index + 10,
    }),
  );
}

function seededBooking(
  origin: string,
  customer: CustomerRecord,
  now: Date,
  id: number,
  index: number,
  plan: Plan,
): BookingRecord {
  const ride = rides[index % rides.length]!;
  const vehicle = vehicleClasses[index % 4]!;
  const hours = ride.durationHourly === '' ? 0 : Number(ride.durationHourly);
  const priceCents =
    vehicle.baseCents +
    (hours > 0 ? hours * vehicle.centsPerHour : ride.km * vehicle.centsPerKm) +
    (index % 3) * 5;
  const bookingHash = createHash('sha256').update(`seeded-booking-${id}`).digest('hex').slice(0, 32);
  // Whole quarter hours, as the app offers them.
  const pickup = new Date(Math.round((now.getTime() + plan.inHours * HOUR) / (15 * 60_000)) * 15 * 60_000);
  return {
    id,
    userId: customer.userId,
    bookingHash,
    outwardId: null,
    status: plan.status,
    amendmentStatus: plan.amendmentStatus ?? 0,
    airportIata: ride.airportIata,
    vehicleClass: vehicle.category,
    vehicleCategoryToShow: vehicle.name,
    vehicleMaxPax: vehicle.passengerMax,
    vehicleLuggageMax: vehicle.luggageMax,
    vehicleImage: `${origin}/static/vehicles/${vehicle.category}.svg`,
    start: ride.start,
    end: ride.end,
    duration: ride.duration,
    durationHourly: ride.durationHourly,
    km: ride.km,
    dataTimeRide: localText(pickup),
    timezone: 'Europe/Rome',
    pax: 1 + (index % vehicle.passengerMax),
    note: index % 3 === 0 ? 'Please call on arrival.' : '',
    welcomeTag: ride.airportIata === '' ? '' : `${customer.firstName} ${customer.lastName}`,
    flightTrainNumber: ride.flight,
    passengerName: customer.firstName,
    passengerLastName: customer.lastName,
    passengerMobile: customer.mobile,
    passengerEmail: customer.email,
    childSeat: index % 5 === 0 ? 1 : 0,
    boosterSeat: index % 7 === 0 ? 1 : 0,
    priceCents,
    currency: 'EUR',
    currencyConvenience: 'EUR',
    currencyRate: '1',
    isLastminute: false,
    lang: 'en',
    coupon: null,
    discountPercentage: 0,
    paymentLink: `${origin}/payment/${bookingHash}?lang=en`,
    billing: { billing_name: customer.firstName, billing_lastname: customer.lastName },
    createdAt: new Date(now.getTime() - (plan.bookedDaysAgo ?? 40 - index) * DAY),
  };
}
