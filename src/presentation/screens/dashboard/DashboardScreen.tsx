import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';

import { useBloc, useBlocListener, useBlocSelector } from '../../../lib/bloc';
import { useAfterFirstFrame } from '../../../lib/react';
import { injector } from '../../../lib/registry';
import { AppLifecycleKey } from '../../../platform/app_lifecycle';
import { BookingPaginationEvent, upcomingBookingsList } from '../../components/pagination/bookingPaginations';
import { usePaginationBloc } from '../../components/pagination/PaginationBlocProvider';
import { BookingsRouteFactory } from '../../router/BookingsRouteFactory';
import { HelpRouteFactory } from '../../router/HelpRouteFactory';
import { HomeRouteFactory } from '../../router/HomeRouteFactory';
import { ProfileRouteFactory } from '../../router/ProfileRouteFactory';
import { NavigatorKey, RouteStack } from '../../router/RouteStack';
import type { VoyantoRouteFactory } from '../../router/VoyantoRouteFactory';
import { type DashboardTabName, VoyantoBottomNavigationBar } from '../../widgets/VoyantoBottomNavigationBar';
import { BookingListBlocKey } from '../../presentationKeys';
import { BookingListEvent } from '../booking_list/bloc/BookingListEvent';
import { DashboardBloc } from './bloc/DashboardBloc';
import { DashboardEvent } from './bloc/DashboardEvent';
import type { DashboardState } from './bloc/DashboardState';
import { DashboardTab } from './bloc/DashboardTab';

const Tabs = createBottomTabNavigator();

const factories: Readonly<Record<DashboardTabName, () => VoyantoRouteFactory>> = {
  home: () => new HomeRouteFactory(),
  bookings: () => new BookingsRouteFactory(),
  help: () => new HelpRouteFactory(),
  profile: () => new ProfileRouteFactory(),
};

const tabNames: readonly DashboardTabName[] = ['home', 'bookings', 'help', 'profile'];
const firstTab = DashboardTab.home;

/**
 * One navigator per tab, kept with its stack while another tab shows. The tabs hidden at the start are
 * built right after the first frame, so that the first one is drawn without waiting for them.
 */
function TabNavigator({ tab, navigatorKey }: { tab: DashboardTabName; navigatorKey: NavigatorKey }) {
  const [factory] = useState(factories[tab]);
  const afterFirstFrame = useAfterFirstFrame();
  if (tab !== firstTab.name && !afterFirstFrame) return null;
  return <RouteStack factory={factory} navigatorKey={navigatorKey} />;
}

const tabChanged = (previous: DashboardState, current: DashboardState) =>
  previous.currentTab !== current.currentTab;

/**
 * The signed-in home: four tabs, each with a navigator of its own, all built at the start and kept
 * while hidden, under the bottom bar. The tab shown follows the dashboard holder: coming back to home, or
 * back to the app on home, reloads the upcoming bookings; back to the app on the bookings tab reloads
 * the list shown there.
 */
export function DashboardScreen() {
  const dashboard = useBloc(DashboardBloc);
  const upcoming = usePaginationBloc(upcomingBookingsList);
  const [navigatorKeys] = useState(
    () =>
      Object.fromEntries(tabNames.map((tab) => [tab, new NavigatorKey()])) as Record<
        DashboardTabName,
        NavigatorKey
      >,
  );

  useBlocListener(
    dashboard,
    () => upcoming.add(BookingPaginationEvent.loadFirstPage),
    (previous, current) => tabChanged(previous, current) && current.currentTab === DashboardTab.home,
  );

  useEffect(
    () =>
      injector.get(AppLifecycleKey).onResumed(() => {
        const tab = dashboard.state.currentTab;
        if (tab === DashboardTab.home) upcoming.add(BookingPaginationEvent.loadFirstPage);
        else if (tab === DashboardTab.bookings) {
          injector.get(BookingListBlocKey).add(BookingListEvent.reloadRequested());
        }
      }),
    [dashboard, upcoming],
  );

  return (
    <Tabs.Navigator
      initialRouteName={firstTab.name}
      // Back leaves the app from a tab's first page (a tab's own pages are popped first); it never
      // switches tabs, which only the bar does.
      backBehavior="none"
      tabBar={(props) => <DashboardTabBar {...props} />}
      screenOptions={{ headerShown: false, lazy: false }}
    >
      {tabNames.map((tab) => (
        <Tabs.Screen key={tab} name={tab}>
          {() => <TabNavigator tab={tab} navigatorKey={navigatorKeys[tab]} />}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}

/** The bottom bar over the tab navigator: taps go to the dashboard holder, whose tab the navigator shows. */
function DashboardTabBar({ navigation }: BottomTabBarProps) {
  const dashboard = useBloc(DashboardBloc);
  const currentTab = useBlocSelector(dashboard, (state) => state.currentTab);
  useEffect(() => {
    navigation.navigate(currentTab.name);
  }, [navigation, currentTab]);
  return (
    <VoyantoBottomNavigationBar
      currentTab={currentTab.name}
      onTabSelected={(tab) => dashboard.add(DashboardEvent.tabUpdated(DashboardTab[tab]))}
    />
  );
}
