import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { News } from '../../../domain/model/AppConfig';
import { useBloc, useBlocBuilder, useBlocSelector } from '../../../lib/bloc';
import { equals } from '../../../lib/record';
import { useAfterFirstFrame } from '../../../lib/react';
import { injector } from '../../../lib/registry';
import { SystemBarsKey } from '../../../platform/system_bars';
import { SvgImage } from '../../application/Assets';
import { VoyantoColors } from '../../application/palettes';
import { Spacing } from '../../application/spacing';
import {
  HOME_SCREEN_TOP_IMAGE_VISIBILITY_KEY,
  VisibilityDetectorController,
} from '../../application/VisibilityDetectorController';
import { useColorRoles, useVoyantoTheme } from '../../application/VoyantoTheme';
import { AppConfigBloc } from '../../components/app_config/AppConfigBloc';
import { AuthBloc } from '../../components/auth/AuthBloc';
import type { AuthState } from '../../components/auth/AuthState';
import { BookingPaginationEvent, upcomingBookingsList } from '../../components/pagination/bookingPaginations';
import { usePaginationBloc } from '../../components/pagination/PaginationBlocProvider';
import { useTranslations } from '../../l10n';
import { AppRoutes, TabRoutes } from '../../router/AppRoutes';
import { useRootNavigation } from '../../router/useRootNavigation';
import { pushForResult, pushNamed } from '../../router/routeNavigation';
import { LoadingPage } from '../../widgets/LoadingPage';
import { PageCarousel } from '../../widgets/PageCarousel';
import { ElevatedButtonType, VoyantoElevatedButton } from '../../widgets/VoyantoElevatedButton';
import { VoyantoNetworkImage } from '../../widgets/VoyantoNetworkImage';
import { VoyantoText } from '../../widgets/VoyantoText';
import { VoyantoTextButton } from '../../widgets/VoyantoTextButton';
import { BookARideMainArgument } from '../book_a_ride/book_a_ride_main/BookARideMainArgument';
import { DashboardBloc } from '../dashboard/bloc/DashboardBloc';
import { DashboardEvent } from '../dashboard/bloc/DashboardEvent';
import { DashboardTab } from '../dashboard/bloc/DashboardTab';
import { NewsListEntry } from '../news_list/NewsListEntry';
import { newsKey, useLanguageNews } from '../news_list/useLanguageNews';
import { UpcomingBookingsCarousel } from './UpcomingBookingsCarousel';

/** The top image's height with bookings; without them it is this much lower. */
export const TOP_IMAGE_HEIGHT = 310;
export const TOP_IMAGE_HEIGHT_CUT_WITHOUT_BOOKINGS = 60;

/**
 * The home tab: a greeting over the top image, the upcoming bookings as cards, the book-a-ride button
 * and the news. While the upcoming bookings load (every reload included) the whole page is the loading
 * page; a failed load looks like having no booking.
 */
export function HomeScreen() {
  const upcoming = usePaginationBloc(upcomingBookingsList);
  const isLoading = useBlocSelector(upcoming, (state) => state.isLoading);
  if (isLoading) return <LoadingPage />;
  return <HomeContent />;
}

function HomeContent() {
  const theme = useVoyantoTheme();
  const insets = useSafeAreaInsets();
  const upcoming = usePaginationBloc(upcomingBookingsList);
  const withBookings = useBlocSelector(upcoming, (state) => state.hasItems);
  const imageHeight =
    TOP_IMAGE_HEIGHT + insets.top - (withBookings ? 0 : TOP_IMAGE_HEIGHT_CUT_WITHOUT_BOOKINGS);
  const onScroll = useTopImageVisibility(imageHeight);
  return (
    <ScrollView
      testID="home-screen"
      style={{ backgroundColor: theme.pageBackgroundColor }}
      contentContainerStyle={styles.page}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      <TopImage height={imageHeight} />
      <View style={[styles.content, { paddingTop: insets.top + Spacing.lg }]}>
        <Greeting />
        {withBookings ? <UpcomingSection /> : <Motto />}
        <BookARideButton withBookings={withBookings} />
        <NewsSection withBookings={withBookings} />
      </View>
    </ScrollView>
  );
}

/**
 * Tells the root view whether the top image is on screen (it then leaves the status bar alone on a
 * theme change) and keeps the status bar readable: light icons over the image, dark ones on the light
 * page once the image has scrolled away.
 */
function useTopImageVisibility(imageHeight: number) {
  const navigation = useNavigation();
  const { pageSystemBars } = useColorRoles();
  const { width } = useWindowDimensions();
  const offset = useRef(0);
  const shown = useRef<boolean | null>(null);
  const report = useCallback(
    (visibleHeight: number) => {
      VisibilityDetectorController.instance.record(HOME_SCREEN_TOP_IMAGE_VISIBILITY_KEY, {
        width: visibleHeight > 0 ? width : 0,
        height: visibleHeight,
      });
      const visible = visibleHeight > 0;
      if (visible === shown.current) return;
      shown.current = visible;
      if (visible) injector.get(SystemBarsKey).setStyle('light');
      else if (pageSystemBars !== undefined) injector.get(SystemBarsKey).setStyle(pageSystemBars);
    },
    [width, pageSystemBars],
  );
  // Followed through the navigator's focus events rather than a focus state: the whole page would
  // redraw each time a screen is pushed over it or leaves it.
  useEffect(() => {
    const focused = () => report(Math.max(0, imageHeight - offset.current));
    const covered = () => {
      VisibilityDetectorController.instance.record(HOME_SCREEN_TOP_IMAGE_VISIBILITY_KEY, null);
      shown.current = null;
    };
    if (navigation.isFocused()) focused();
    else covered();
    const unsubscribeFocus = navigation.addListener('focus', focused);
    const unsubscribeBlur = navigation.addListener('blur', covered);
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
      VisibilityDetectorController.instance.record(HOME_SCREEN_TOP_IMAGE_VISIBILITY_KEY, null);
    };
  }, [navigation, imageHeight, report]);
  return useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = nativeEvent.contentOffset.y;
      report(Math.max(0, imageHeight - offset.current));
    },
    [imageHeight, report],
  );
}

const TopImage = memo(function TopImage({ height }: { height: number }) {
  const { width } = useWindowDimensions();
  const address = useBlocSelector(useBloc(AppConfigBloc), (state) => state.appConfig?.homeImageUrl ?? '');
  return (
    <View style={[styles.topImage, { height }]} testID="home-top-image">
      <VoyantoNetworkImage address={address} width={width} height={height} fit="cover" />
      <View style={styles.topImageShade} />
    </View>
  );
});

const customerChanged = (previous: AuthState, current: AuthState) =>
  current.customer !== null && !equals(previous.customer, current.customer);

function Greeting() {
  const strings = useTranslations();
  // Signing out leaves the name as it was: the dashboard is replaced right after.
  const { customer } = useBlocBuilder(useBloc(AuthBloc), customerChanged);
  return (
    <View style={[styles.margins, styles.greeting]}>
      <SvgImage name="voyanto_logo" size={{ width: 42, height: 54 }} />
      <View style={styles.welcome}>
        <VoyantoText role="information" color={VoyantoColors.white}>
          {`${strings.homeScreenWelcome},`}
        </VoyantoText>
        <VoyantoText role="heading4" color={VoyantoColors.white} testID="home-customer-name">
          {customer === null ? '' : `${customer.firstName} ${customer.lastName}`}
        </VoyantoText>
      </View>
    </View>
  );
}

function Motto() {
  const strings = useTranslations();
  return (
    <VoyantoText
      role="mottoTitle"
      weight={500}
      color={VoyantoColors.white}
      style={[styles.margins, styles.motto]}
    >
      {strings.homeScreenMottoTitle}
    </VoyantoText>
  );
}

function UpcomingSection() {
  const strings = useTranslations();
  const dashboard = useBloc(DashboardBloc);
  return (
    <View style={styles.upcoming}>
      <View style={[styles.margins, styles.sectionBar]}>
        <VoyantoText
          role="heading4"
          color={VoyantoColors.white}
          accessibilityRole="header"
          style={styles.sectionTitle}
        >
          {strings.homeScreenUpcomingBookingsSectionTitle}
        </VoyantoText>
        <View style={styles.showAll}>
          <VoyantoTextButton
            testID="home-upcoming-show-all"
            label={strings.homeScreenUpcomingBookingsSectionShowAllButtonLabel}
            withChevron
            onPressed={() => dashboard.add(DashboardEvent.tabUpdated(DashboardTab.bookings))}
          />
        </View>
      </View>
      <UpcomingBookingsCarousel />
    </View>
  );
}

function BookARideButton({ withBookings }: { withBookings: boolean }) {
  const strings = useTranslations();
  const root = useRootNavigation();
  const upcoming = usePaginationBloc(upcomingBookingsList);
  const bookARide = () => {
    // However the flow ends, a booking made in it is to be listed.
    void pushForResult(root, AppRoutes.bookARideMain, new BookARideMainArgument()).then(() =>
      upcoming.add(BookingPaginationEvent.loadFirstPage),
    );
  };
  return (
    <View style={[styles.margins, withBookings ? styles.buttonWithBookings : null]}>
      <VoyantoElevatedButton
        testID="home-book-a-ride-button"
        type={ElevatedButtonType.primary}
        label={
          withBookings ? strings.homeScreenBookAnotherRideButtonLabel : strings.homeScreenBookARideButtonLabel
        }
        onPressed={bookARide}
      />
    </View>
  );
}

function NewsSection({ withBookings }: { withBookings: boolean }) {
  const strings = useTranslations();
  const navigation = useNavigation();
  const news = useLanguageNews() ?? [];
  // The news cards, at the foot of the window, follow the page's first frame.
  const cardsIn = useAfterFirstFrame();
  return (
    <View style={styles.news} testID="home-news">
      <View style={[styles.margins, styles.sectionBar]}>
        <VoyantoText role="heading4" accessibilityRole="header" style={styles.sectionTitle}>
          {strings.homeScreenNewsSectionTitle}
        </VoyantoText>
        <View style={styles.showAll}>
          <VoyantoTextButton
            testID="home-news-show-all"
            label={strings.homeScreenNewsSectionShowAllButtonLabel}
            withChevron
            onPressed={() => pushNamed(navigation, TabRoutes.newsList)}
          />
        </View>
      </View>
      {!cardsIn ? null : withBookings ? <NewsCarousel news={news} /> : <NewsColumn news={news} />}
    </View>
  );
}

function NewsCarousel({ news }: { news: readonly News[] }) {
  const renderPage = useCallback(
    (item: News) => (
      <View style={styles.carouselPage}>
        <NewsListEntry news={item} />
      </View>
    ),
    [],
  );
  return (
    <PageCarousel
      testID="home-news-carousel"
      data={news}
      height={110}
      pageFraction={0.9}
      keyExtractor={newsKey}
      renderPage={renderPage}
    />
  );
}

function NewsColumn({ news }: { news: readonly News[] }) {
  return (
    <View style={[styles.margins, styles.newsColumn]}>
      {news.map((item, index) => (
        <NewsListEntry key={newsKey(item, index)} news={item} />
      ))}
    </View>
  );
}

// The motto's room above and below, and the upcoming rides' distance from the greeting, as the design draws them.
const MOTTO_MARGIN = 42;
const UPCOMING_TOP = 20;

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  topImage: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  topImageShade: { ...StyleSheet.absoluteFill, backgroundColor: VoyantoColors.black, opacity: 0.6 },
  content: { paddingBottom: Spacing.xl },
  margins: { marginHorizontal: Spacing.lg },
  greeting: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  welcome: { alignItems: 'flex-end', gap: Spacing.xxs },
  motto: { marginVertical: MOTTO_MARGIN },
  upcoming: { marginTop: UPCOMING_TOP, gap: Spacing.lg },
  // A title too long for the row beside its button wraps, clear of the button.
  sectionBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spacing.lg,
  },
  sectionTitle: { flexShrink: 1 },
  showAll: { marginRight: -Spacing.md },
  buttonWithBookings: { marginTop: Spacing.xl },
  news: { marginTop: Spacing.md, gap: Spacing.md },
  carouselPage: { flex: 1, paddingRight: Spacing.lg },
  newsColumn: { gap: Spacing.lg, paddingBottom: Spacing.lg },
});
