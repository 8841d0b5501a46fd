import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AmendmentStatus } from '../../domain/model/AmendmentStatus';
import { sampleBooking } from '../../domain/model/bookingFixtures';
import { BookingStatus } from '../../domain/model/BookingStatus';
import { useVoyantoTheme } from '../application/VoyantoTheme';
import { RouteStack } from '../router/RouteStack';
import { standInRoute } from '../router/RouteStandInPage';
import {
  pageRoute,
  type PageRoute,
  type RouteSettings,
  VoyantoRouteFactory,
} from '../router/VoyantoRouteFactory';
import { BookingListEntry } from '../widgets/BookingListEntry';
import { FormattedDateTime, FormattedDateTimeProvider } from '../widgets/FormattedDateTime';
import { bookingSecondTotal, PriceBreakdownBox } from '../widgets/PriceBreakdownBox';
import { VoyantoText } from '../widgets/VoyantoText';

// The gallery's booking views: list entries in several states and the price box with and without its
// rows, inside a navigator of their own so that a tap on an entry opens a stand-in page.

// A car drawn inline: the gallery has no backend to fetch vehicle pictures from.
const CAR_PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 140 72"><path d="M12 44 30 22h64l22 18h12v14H12z" fill="#676767"/>' +
      '<path d="M38 27h24v13H28zm30 0h22l14 13H68z" fill="#E1E1E1"/><circle cx="38" cy="56" r="10" fill="#343434"/>' +
      '<circle cx="104" cy="56" r="10" fill="#343434"/></svg>',
  );

const bookings = [
  sampleBooking({ id: 1, vehicleClassImageUrl: CAR_PICTURE }),
  sampleBooking({
    id: 2,
    status: BookingStatus.awaitingPayment,
    startLocation: 'Aeroporto di Roma Fiumicino Leonardo da Vinci, Terminal 3, Departures',
    endLocation: 'Piazza di Spagna, 00187 Roma',
    vehicleClassImageUrl: '/__gallery-missing-picture.png',
  }),
  sampleBooking({ id: 3, amendmentStatus: AmendmentStatus.waiting, vehicleClassImageUrl: CAR_PICTURE }),
  sampleBooking({ id: 4, status: BookingStatus.cancelled, vehicleClassImageUrl: CAR_PICTURE }),
];

const withRate = sampleBooking({ totalPriceInCents: 8950, currencyRate: 1.0833, currencyConvenience: 'USD' });

function BookingViews() {
  const [reloads, setReloads] = useState(0);
  const reload = () => setReloads((n) => n + 1);
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <VoyantoText role="information" testID="booking-reloads">{`List reloads: ${reloads}`}</VoyantoText>
      {bookings.map((booking) => (
        <BookingListEntry key={booking.id} booking={booking} onReloadRequested={reload} />
      ))}
      <VoyantoText role="information">Price box: outward, return and discount</VoyantoText>
      <PriceBreakdownBox
        totalInCents={12950}
        currency="EUR"
        outwardPriceInCents={8000}
        returnPriceInCents={6000}
        discountInCents={1050}
        discountPercentage={7.5}
      />
      <VoyantoText role="information">Price box: a booking with a second currency</VoyantoText>
      <PriceBreakdownBox
        totalInCents={withRate.totalPriceInCents}
        currency={withRate.currency}
        {...bookingSecondTotal(withRate)}
      />
      <VoyantoText role="information">Price box: a booking without a rate</VoyantoText>
      <PriceBreakdownBox totalInCents={8950} currency="EUR" {...bookingSecondTotal(sampleBooking())} />
    </ScrollView>
  );
}

class GalleryRouteFactory extends VoyantoRouteFactory {
  readonly routeNames = ['/'];
  readonly initialRouteName = '/';

  route(settings: RouteSettings): PageRoute {
    if (settings.name === '/') return pageRoute('bookingViewsRoute', settings, () => <BookingViews />);
    return standInRoute('galleryStandInRoute', settings, 'the page the entry opens');
  }
}

const patterns = new FormattedDateTime('dd/MM/yyyy HH:mm', 'dd/MM/yyyy', 'HH:mm');

export function BookingSection() {
  const [factory] = useState(() => new GalleryRouteFactory());
  const theme = useVoyantoTheme();
  const base = theme.brightness === 'dark' ? DarkTheme : DefaultTheme;
  const page = theme.pageBackgroundColor;
  return (
    <FormattedDateTimeProvider value={patterns}>
      <NavigationContainer
        documentTitle={{ enabled: false }}
        theme={{ ...base, colors: { ...base.colors, background: page, card: page } }}
      >
        <RouteStack factory={factory} />
      </NavigationContainer>
    </FormattedDateTimeProvider>
  );
}

const styles = StyleSheet.create({ scroll: { padding: 16, gap: 16 } });
