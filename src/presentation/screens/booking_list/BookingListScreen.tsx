import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Booking } from '../../../domain/model/Booking';
import type { BookingFilter } from '../../../domain/model/BookingFilter';
import type { Unit } from '../../../foundation/unit';
import { useBloc, useBlocListener, useBlocSelector } from '../../../lib/bloc';
import type { EnumMember } from '../../../lib/record';
import { SvgImage } from '../../application/Assets';
import { VoyantoColors } from '../../application/palettes';
import { Spacing } from '../../application/spacing';
import { useVoyantoTheme } from '../../application/VoyantoTheme';
import {
  BookingPaginationEvent,
  cancelledBookingsList,
  pastBookingsList,
  upcomingBookingsList,
} from '../../components/pagination/bookingPaginations';
import { Pagination } from '../../components/pagination/Pagination';
import { usePaginationBloc } from '../../components/pagination/PaginationBlocProvider';
import type { PaginationList } from '../../components/pagination/registerPagination';
import { type TranslationTexts, useTranslations } from '../../l10n';
import { AppRoutes } from '../../router/AppRoutes';
import { useRootNavigation } from '../../router/useRootNavigation';
import { pushForResult } from '../../router/routeNavigation';
import { BookingListEntry } from '../../widgets/BookingListEntry';
import { Offstage } from '../../widgets/Offstage';
import { ElevatedButtonType, VoyantoElevatedButton } from '../../widgets/VoyantoElevatedButton';
import { VoyantoSpinner } from '../../widgets/VoyantoSpinner';
import { UnderlinedTabStrip } from '../../widgets/UnderlinedTabStrip';
import { VoyantoText } from '../../widgets/VoyantoText';
import { VoyantoTextButton } from '../../widgets/VoyantoTextButton';
import { BookARideMainArgument } from '../book_a_ride/book_a_ride_main/BookARideMainArgument';
import { BookingListBloc } from './bloc/BookingListBloc';
import { BookingListEvent } from './bloc/BookingListEvent';
import type { BookingListState } from './bloc/BookingListState';
import { BookingListTab } from './bloc/BookingListTab';

type Texts = Pick<
  TranslationTexts,
  | 'bookingListScreenUpcomingBookings'
  | 'bookingListScreenPastBookings'
  | 'bookingListScreenCancelledBookings'
  | 'bookingListScreenNoUpcomingBookings'
  | 'bookingListScreenNoPastBookings'
  | 'bookingListScreenNoCancelledBookings'
  | 'bookingListScreenUpcomingBookingsError'
  | 'bookingListScreenPastBookingsError'
  | 'bookingListScreenCancelledBookingsError'
>;

/** Each tab's texts: its label, its empty message and its problem message. */
const tabTexts: Readonly<
  Record<BookingListTab['name'], { label: keyof Texts; empty: keyof Texts; problem: keyof Texts }>
> = {
  upcoming: {
    label: 'bookingListScreenUpcomingBookings',
    empty: 'bookingListScreenNoUpcomingBookings',
    problem: 'bookingListScreenUpcomingBookingsError',
  },
  past: {
    label: 'bookingListScreenPastBookings',
    empty: 'bookingListScreenNoPastBookings',
    problem: 'bookingListScreenPastBookingsError',
  },
  cancelled: {
    label: 'bookingListScreenCancelledBookings',
    empty: 'bookingListScreenNoCancelledBookings',
    problem: 'bookingListScreenCancelledBookingsError',
  },
};

const tabs: readonly BookingListTab[] = [
  BookingListTab.upcoming,
  BookingListTab.past,
  BookingListTab.cancelled,
];

/** The bookings tab: upcoming, past and cancelled bookings, one list at a time under a row of tabs. */
export function BookingListScreen() {
  const theme = useVoyantoTheme();
  const strings = useTranslations();
  return (
    <SafeAreaView
      testID="booking-list-screen"
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.pageBackgroundColor }]}
    >
      <VoyantoText role="heading4" accessibilityRole="header">
        {strings.bookingListScreenTitle}
      </VoyantoText>
      <TabSelector />
      <View style={styles.lists}>
        <BookingList tab={BookingListTab.upcoming} list={upcomingBookingsList} />
        <BookingList tab={BookingListTab.past} list={pastBookingsList} />
        <BookingList tab={BookingListTab.cancelled} list={cancelledBookingsList} />
      </View>
    </SafeAreaView>
  );
}

function TabSelector() {
  const bloc = useBloc(BookingListBloc);
  const currentTab = useBlocSelector(bloc, (state) => state.currentTab);
  const strings = useTranslations();
  return (
    <UnderlinedTabStrip<BookingListTab>
      tabs={tabs.map((tab) => ({
        key: tab,
        label: strings[tabTexts[tab.name].label],
        testID: `booking-list-tab-${tab.name}`,
      }))}
      selected={currentTab}
      onSelected={(tab) => bloc.add(BookingListEvent.tabUpdated(tab))}
      weight={500}
      style={styles.tabRow}
    />
  );
}

/** The list of one tab; it reloads when its tab is selected, and on a reload request while shown. */
function BookingList<E extends EnumMember>({
  tab,
  list,
}: {
  tab: BookingListTab;
  list: PaginationList<Booking, BookingFilter, number, Unit, E>;
}) {
  const bookingList = useBloc(BookingListBloc);
  const paging = usePaginationBloc(list);
  const shown = useBlocSelector(bookingList, (state) => state.currentTab === tab);
  useBlocListener(
    bookingList,
    () => paging.add(BookingPaginationEvent.loadFirstPage),
    (previous: BookingListState, current: BookingListState) =>
      (current.currentTab === tab && !previous.forceReload && current.forceReload) ||
      (previous.currentTab !== tab && current.currentTab === tab),
  );
  const problem = useCallback(() => <ProblemMessage tab={tab} />, [tab]);
  // A card whose booking changed, or whose booking flow was left, reloads the list shown.
  const reload = useCallback(() => bookingList.add(BookingListEvent.reloadRequested()), [bookingList]);
  const renderBooking = useCallback(
    (booking: Booking) => <BookingListEntry booking={booking} onReloadRequested={reload} />,
    [reload],
  );
  return (
    <Offstage offstage={!shown}>
      <Pagination
        testID={`booking-list-${tab.name}`}
        bloc={paging}
        loadingView={<CentredSpinner />}
        emptyView={<EmptyBookingList tab={tab} />}
        errorView={problem}
        renderItem={renderBooking}
        keyExtractor={bookingKey}
        separator={Separator}
      />
    </Offstage>
  );
}

const bookingKey = (booking: Booking) => String(booking.id);

function Separator() {
  return <View style={styles.separator} />;
}

function CentredSpinner() {
  const theme = useVoyantoTheme();
  return (
    <View style={styles.centred}>
      <VoyantoSpinner
        size={36}
        strokeWidth={4}
        color={theme.colorScheme.primary}
        testID="booking-list-loading"
      />
    </View>
  );
}

function EmptyBookingList({ tab }: { tab: BookingListTab }) {
  const strings = useTranslations();
  const bookingList = useBloc(BookingListBloc);
  const root = useRootNavigation();
  const bookARide = () => {
    // Whatever the flow answers, the list shown may have changed.
    void pushForResult(root, AppRoutes.bookARideMain, new BookARideMainArgument()).then(() =>
      bookingList.add(BookingListEvent.reloadRequested()),
    );
  };
  return (
    <View style={styles.empty} testID={`booking-list-${tab.name}-empty`}>
      <SvgImage name="icon_pin" color={VoyantoColors.accent} size={{ width: 60, height: 60 }} />
      <VoyantoText role="newsContent" style={styles.centredText}>
        {strings[tabTexts[tab.name].empty]}
      </VoyantoText>
      <View style={styles.fullWidth}>
        <VoyantoElevatedButton
          testID={`booking-list-${tab.name}-book-a-ride`}
          type={ElevatedButtonType.primary}
          label={strings.bookingListScreenBookARideButtonLabel}
          onPressed={bookARide}
        />
      </View>
    </View>
  );
}

function ProblemMessage({ tab }: { tab: BookingListTab }) {
  const strings = useTranslations();
  const bookingList = useBloc(BookingListBloc);
  return (
    <View style={styles.problem} testID={`booking-list-${tab.name}-problem`}>
      <VoyantoText role="defaultText" style={styles.centredText}>
        {strings[tabTexts[tab.name].problem]}
      </VoyantoText>
      {/* The text button keeps to its line's start; its own box is what the column centres. */}
      <View>
        <VoyantoTextButton
          testID={`booking-list-${tab.name}-refresh`}
          label={strings.bookingListScreenTapToRefresh}
          onPressed={() => bookingList.add(BookingListEvent.reloadRequested())}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg },
  tabRow: { marginTop: Spacing.lg },
  lists: { flex: 1 },
  separator: { height: 16 },
  centred: { alignItems: 'center' },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: Spacing.xl },
  problem: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: Spacing.xl },
  centredText: { textAlign: 'center' },
  fullWidth: { alignSelf: 'stretch' },
});
