import { RideType } from './RideType';

test.each([
  ['FCO', '3', 'Fiumicino Airport FCO', RideType.hourlyService],
  ['FCO', '', 'Fiumicino Airport FCO', RideType.airportRide],
  ['FCO', '', 'Via Roma 1', RideType.cityRide],
  ['fco', '', 'Fiumicino Airport FCO', RideType.cityRide],
  ['', '', 'Via Roma 1', RideType.cityRide],
  ['  ', '', 'Via  Roma 1', RideType.cityRide],
  ['', '2', 'Via Roma 1', RideType.hourlyService],
])('discernRideType(%p, %p, %p)', (airportCode, hourly, start, expected) => {
  expect(RideType.discernRideType(airportCode, hourly, start)).toBe(expected);
});
