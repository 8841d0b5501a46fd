import { RideType } from '../../../../../domain/model/RideType';
import { Duration } from '../../../../../foundation/Duration';
import { MapPoint } from '../../../../../platform/map/MapGeometry';
import { TranslationsEn } from '../../../../l10n/TranslationsEn';
import { AirportRideForm } from './AirportRideForm';
import { BookARideMainEvent } from './BookARideMainEvent';
import { fiumicino, viaDelCorso } from './bookARideMainFixtures';
import { CityRideForm } from './CityRideForm';
import { HourlyServiceForm } from './HourlyServiceForm';
import { PassengerForm } from './PassengerForm';

const party = (adults: number, children = 0, infants = 0) => new PassengerForm({ adults, children, infants });
const when = new Date(2031, 0, 5, 8, 30);

test.each([
  {
    name: 'an airport ride with a return asked for but not chosen',
    form: AirportRideForm.empty().copyWith({
      arrival: fiumicino,
      destination: viaDelCorso,
      pickupDate: when,
      passengers: party(1),
      returnDateEnabled: true,
    }),
    valid: true,
  },
  {
    name: 'an airport ride without destination',
    form: AirportRideForm.empty().copyWith({ arrival: fiumicino, pickupDate: when, passengers: party(1) }),
    valid: false,
  },
  {
    name: 'a city ride whose party totals 0',
    form: CityRideForm.empty().copyWith({
      pickup: viaDelCorso,
      dropOff: fiumicino,
      pickupDate: when,
      passengers: party(0),
    }),
    valid: false,
  },
  {
    name: 'an hourly service without duration',
    form: HourlyServiceForm.empty().copyWith({ pickup: viaDelCorso, pickupDate: when, passengers: party(2) }),
    valid: false,
  },
  {
    name: 'an hourly service with everything',
    form: HourlyServiceForm.empty().copyWith({
      pickup: viaDelCorso,
      pickupDate: when,
      passengers: party(0, 0, 1),
      duration: Duration.ofHours(2),
    }),
    valid: true,
  },
])('$name is valid: $valid', ({ form, valid }) => {
  expect(form.valid).toBe(valid);
});

test.each([
  [party(1, 0, 2), '1 adult, 2 infants'],
  [party(2, 1, 0), '2 adults, 1 child'],
  [party(0, 3, 0), '3 children'],
  [party(0, 0, 0), ''],
])('the party %s reads "%s"', (form, text) => {
  expect(form.asString(new TranslationsEn())).toBe(text);
});

test('events compare by kind and field, and read as the kind with its field', () => {
  expect(BookARideMainEvent.initiated()).toEqual(BookARideMainEvent.initiated());
  expect(
    BookARideMainEvent.tabUpdated(RideType.cityRide).equals(BookARideMainEvent.tabUpdated(RideType.cityRide)),
  ).toBe(true);
  expect(String(BookARideMainEvent.initiated())).toBe('BookARideMainEvent.initiated()');
  expect(String(BookARideMainEvent.tabUpdated(RideType.hourlyService))).toBe(
    'BookARideMainEvent.tabUpdated(tab: RideType.hourlyService)',
  );
  expect(String(party(1, 0, 2))).toBe('PassengerForm(adults: 1, children: 0, infants: 2)');
});

test.each([
  [95, 190, 90, -170],
  [-91, -180, -90, -180],
  [10, 180, 10, -180],
  [10, -540, 10, -180],
  [10, 179.5, 10, 179.5],
])('the map point (%p, %p) is (%p, %p)', (latitude, longitude, lat, lng) => {
  expect(new MapPoint(latitude, longitude)).toMatchObject({ latitude: lat, longitude: lng });
});
