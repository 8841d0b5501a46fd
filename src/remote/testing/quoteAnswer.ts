// A "/direction_service" answer's data for reader, mapper and action tests, with every key of the
// wire format; vehicles differ in each field so a mixed-up field shows.
export const quoteRouteAnswer = {
  start: 'Milano Centrale',
  end: 'Milano Malpensa Airport MXP',
  city_to_city: 0,
  hourly_service: 0,
  distance_km: 52,
  distance_miles: 32,
  duration_seconds: 3060,
  duration_human: '51 mins',
  pax: 2,
  ride_datetime: '2025-03-02 14:05:00',
  booster_seat_max: 2,
  booster_seat_price: 1000,
  child_seat_max: 3,
  child_seat_price: 1500,
  currency_rate: ' 1.0825 ',
  currency_convenience: 'USD',
  ride_datetime_return: '2025-03-09 18:30:00',
  iata: 'MXP',
};

/**
 * Builds a new object on each call, nested ones included, so changing one vehicle leaves the
 * others alone. The category feeds three fields: "business" also gives "Class business" and an
 * image ending in "business.png".
 */
export function quoteVehicleAnswer(category: string, orderPriority: number) {
  // Value types are mixed: passenger_max is the text "3" while badge is a number, and
  // is_discounted is a boolean while is_lastminute is 0. The outward and return prices differ, so
  // swapping them shows.
  return {
    vehicle_category: category,
    vehicle_category_to_show: `Class ${category}`,
    vehicle_image: `https://img.example/${category}.png`,
    badge: 2,
    order_priority: orderPriority,
    passenger_max: '3',
    luggage_max: '2',
    price: { outward: 8950, return: 8450 },
    is_discounted: true,
    is_lastminute: 0,
    commission: 12,
    is_luxury: false,
    is_free_cancellable: true,
    including_services: { INC2_01: 'Meet and greet', INC2_04: 'Safe' },
    including: { INC03: 'Water' },
    waiting_time: 60,
    or_similar: 'Mercedes E-Class',
    currency: 'EUR',
  };
}

/**
 * the_route holds `quoteRouteAnswer` itself, not a copy, so a change made through either name
 * shows in both.
 */
export const quoteAnswer = {
  direction_service_expire: 1740920700,
  the_route: [quoteRouteAnswer],
  the_vehicles_available: [quoteVehicleAnswer('business', 1)],
};
