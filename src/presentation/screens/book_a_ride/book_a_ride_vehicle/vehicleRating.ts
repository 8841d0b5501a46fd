/** Every vehicle class is shown with this rating; the quote carries none. */
export const VEHICLE_RATING = 4.8;
