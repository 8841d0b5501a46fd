import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RideType } from '../../../../domain/model/RideType';
import { toVoyantoCurrency } from '../../../../foundation/currencyFormats';
import { useBloc, useBlocListener } from '../../../../lib/bloc';
import { whenIdle } from '../../../../lib/react';
import { equals } from '../../../../lib/record';
import { type SvgAssetName, SvgImage } from '../../../application/Assets';
import { VoyantoColors } from '../../../application/palettes';
import { Spacing } from '../../../application/spacing';
import { useColorRoles, useVoyantoTheme } from '../../../application/VoyantoTheme';
import { StateTypes } from '../../../common/StateType';
import { useToasts } from '../../../components/toast/ToastExtension';
import { useStrings, useTranslations } from '../../../l10n';
import { AppRoutes } from '../../../router/AppRoutes';
import { pushForResult } from '../../../router/routeNavigation';
import { EmptyPage } from '../../../widgets/EmptyPage';
import { ErrorPage } from '../../../widgets/ErrorPage';
import { LoadingPage } from '../../../widgets/LoadingPage';
import { VoyantoAppBar } from '../../../widgets/VoyantoAppBar';
import { UnderlinedTab } from '../../../widgets/UnderlinedTabStrip';
import { VoyantoText } from '../../../widgets/VoyantoText';
import { BookARideVehicleArgument } from '../book_a_ride_vehicle/BookARideVehicleArgument';
import { BookingStepIndicator } from '../BookingStepIndicator';
import { AirportRideFormWidget } from './AirportRideFormWidget';
import { BookARideMainBloc } from './bloc/BookARideMainBloc';
import { BookARideMainEvent } from './bloc/BookARideMainEvent';
import { BookingMap } from './BookingMap';
import { CityRideFormWidget } from './CityRideFormWidget';
import { useMainState, useSend } from './formInputs';
import { HourlyServiceFormWidget } from './HourlyServiceFormWidget';

/** The first booking step: the map of the ride above the three ride forms. */
export function BookARideMainScreen() {
  const type = useMainState((state) => state.type);
  const theme = useVoyantoTheme();
  const { localeName } = useStrings();
  // The vehicle step shows prices: the locale's number format (slow to make the first time) is made
  // while this step waits for the traveller.
  useEffect(() => whenIdle(() => void toVoyantoCurrency(0, localeName)), [localeName]);
  useVehicleStepOpening();
  useAddressLookupFailureToast();
  return (
    <View
      style={[styles.page, { backgroundColor: theme.pageBackgroundColor }]}
      testID="book-a-ride-main-screen"
    >
      {StateTypes.map(type, {
        loading: () => <LoadingPage />,
        empty: () => <EmptyPage />,
        error: () => <ErrorPage />,
        loaded: () => <Content />,
      })}
    </View>
  );
}

/** A new quote opens the vehicle step; coming back spends it, so an unchanged form opens the step again. */
function useVehicleStepOpening(): void {
  const bloc = useBloc(BookARideMainBloc);
  const navigation = useNavigation();
  useBlocListener(
    bloc,
    (current) => {
      if (current.finalQuote === null) return;
      void pushForResult(
        navigation,
        AppRoutes.bookARideVehicle,
        new BookARideVehicleArgument(current.finalQuote),
      ).then(() => {
        if (!bloc.isClosed) bloc.add(BookARideMainEvent.screenNavigatedBackTo());
      });
    },
    (previous, current) => current.finalQuote !== null && !equals(previous.finalQuote, current.finalQuote),
  );
}

function useAddressLookupFailureToast(): void {
  const bloc = useBloc(BookARideMainBloc);
  const toasts = useToasts();
  useBlocListener(
    bloc,
    () => toasts.showGenericErrorToast(),
    (previous, current) => !previous.addressLookupFailed && current.addressLookupFailed,
  );
}

function Content() {
  const strings = useTranslations();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <VoyantoAppBar
        title={strings.bookARideMainScreenTitle}
        withBackButton
        trailing={<BookingStepIndicator step={1} />}
      />
      <View style={styles.map}>
        <BookingMap />
      </View>
      <FormDrawer />
    </SafeAreaView>
  );
}

/**
 * The panel under the map: the ride-type tabs, always whole at its top, over the open tab's form, which
 * scrolls beneath them when the panel is too short for it.
 */
function FormDrawer() {
  const currentTab = useMainState((state) => state.currentTab);
  const theme = useVoyantoTheme();
  return (
    <SafeAreaView edges={['bottom']} style={[styles.drawer, { backgroundColor: theme.pageBackgroundColor }]}>
      <TabSelector currentTab={currentTab} />
      <ScrollView
        style={styles.form}
        contentContainerStyle={styles.formContent}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        {currentTab === RideType.airportRide ? (
          <AirportRideFormWidget />
        ) : currentTab === RideType.cityRide ? (
          <CityRideFormWidget />
        ) : (
          <HourlyServiceFormWidget />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const TabSelector = memo(function TabSelector({ currentTab }: { currentTab: RideType }) {
  const strings = useTranslations();
  const [width, setWidth] = useState(0);
  const tabs: readonly { type: RideType; icon: SvgAssetName; label: string }[] = [
    { type: RideType.airportRide, icon: 'icon_airplane', label: strings.bookARideMainScreenTabAirportRide },
    { type: RideType.cityRide, icon: 'icon_building', label: strings.bookARideMainScreenTabCityRide },
    {
      type: RideType.hourlyService,
      icon: 'icon_circle_clock',
      label: strings.bookARideMainScreenTabHourlyService,
    },
  ];
  // The three tabs share the strip. Each label wraps between words beside its icon; where a word of
  // any label has no room there (German's single words), every tab puts its icon above its label,
  // whose longest word is drawn smaller if even the whole tab is too narrow for it.
  const [widestWords, setWidestWords] = useState<Readonly<Record<string, number>>>({});
  const besideRoom = width / 3 - TAB_CHROME_WIDTH;
  const stacked = width > 0 && tabs.some(({ type }) => (widestWords[type.name] ?? 0) > besideRoom);
  return (
    <View
      style={styles.tabStrip}
      accessibilityRole="tablist"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {tabs.map(({ type, label }) => (
        <WidestWord
          key={type.name}
          text={label}
          onMeasured={(wordWidth) =>
            setWidestWords((widths) =>
              widths[type.name] === wordWidth ? widths : { ...widths, [type.name]: wordWidth },
            )
          }
        />
      ))}
      {tabs.map((tab) => (
        <Tab key={tab.type.name} {...tab} selected={tab.type === currentTab} stacked={stacked} />
      ))}
    </View>
  );
});

/** The icon, the gap after it and a margin at each side: what a tab holds beside its label. */
const TAB_CHROME_WIDTH = 20 + 12 + 2 * 8;

/**
 * Measures, unseen, the widest word of a tab's label in the label's own style: the text one word a
 * line, laid out across the whole strip so that no word of it is broken.
 */
function WidestWord({ text, onMeasured }: { text: string; onMeasured: (width: number) => void }) {
  return (
    <View
      style={styles.measured}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <VoyantoText
        role="defaultText"
        weight={500}
        onLayout={(event: LayoutChangeEvent) => onMeasured(Math.ceil(event.nativeEvent.layout.width))}
      >
        {text.split(' ').join('\n')}
      </VoyantoText>
    </View>
  );
}

function Tab({
  type,
  icon,
  label,
  selected,
  stacked,
}: {
  type: RideType;
  icon: SvgAssetName;
  label: string;
  selected: boolean;
  /** The icon above the label rather than before it. */
  stacked: boolean;
}) {
  const roles = useColorRoles();
  const send = useSend();
  const idle = roles.border;
  // The accent is too faint for the label's text on the light page; its icon and bar carry the accent.
  const labelColor = selected ? roles.emphasis : roles.mutedText;
  return (
    <UnderlinedTab
      label={label}
      selected={selected}
      onPress={() => send(BookARideMainEvent.tabUpdated(type))}
      colours={{ label: labelColor, line: selected ? VoyantoColors.accent : idle }}
      weight={500}
      leading={
        <View style={styles.icon}>
          <SvgImage
            name={icon}
            color={selected ? VoyantoColors.accent : VoyantoColors.darkGrey}
            size={{ width: 20, height: 20 }}
          />
        </View>
      }
      wrapLabel
      style={[styles.tab, stacked && styles.stackedTab]}
      testID={`tab-${type.name}`}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  map: { flex: 1 },
  drawer: { maxHeight: '62%' },
  form: { flexShrink: 1 },
  formContent: { padding: Spacing.lg, gap: Spacing.xl },
  tabStrip: { flexDirection: 'row', marginHorizontal: Spacing.lg, marginTop: Spacing.lg },
  tab: {
    flex: 1,
    minHeight: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.md,
    paddingHorizontal: Spacing.sm,
  },
  // The label spans the tab, so its fitted size does not change the width it is fitted to.
  stackedTab: {
    flexDirection: 'column',
    alignItems: 'stretch',
    gap: Spacing.xs,
    paddingVertical: Spacing.xs,
  },
  icon: { alignItems: 'center' },
  measured: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
