import { BackendError, jsonReply } from '../http/reply';
import { get, type Route } from '../router';

// Development-only reads for browser tests: what the app sent and what came of it. Nothing here is part
// of the backend's wire format. A booking is found by its random booking hash (the one in its payment
// link), which only its creator has been told.

export const developmentRoutes: readonly Route[] = [
  get('/bookings/:hash', ({ params, store }) => {
    const hash = params.hash ?? '';
    const request = store.bookingRequests.get(hash);
    if (request === undefined) throw new BackendError(404, 404, 'No booking was made with this hash');
    const bookings = [...store.bookings.values()]
      .filter((booking) => booking.bookingHash === hash)
      .map((booking) => ({
        id: booking.id,
        status: booking.status,
        start: booking.start,
        end: booking.end,
        ride_datetime: booking.dataTimeRide,
        price_cents: booking.priceCents,
        discount_percentage: booking.discountPercentage,
      }));
    return jsonReply(200, { request: request.body, bookings });
  }),
];
