import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocSelector } from '../../../../lib/bloc';
import { useAfterFirstFrame } from '../../../../lib/react';
import { injector } from '../../../../lib/registry';
import { VoyantoColors } from '../../../application/palettes';
import { Spacing } from '../../../application/spacing';
import { useColorRoles } from '../../../application/VoyantoTheme';
import { StateTypes } from '../../../common/StateType';
import { useTranslations } from '../../../l10n';
import { ErrorPage } from '../../ErrorPage';
import { LoadingPage } from '../../LoadingPage';
import { VoyantoElevatedButton } from '../../VoyantoElevatedButton';
import { VoyantoText } from '../../VoyantoText';
import { DrawerColumn, DrawerTitleRow } from '../drawerParts';
import type { DrawerProps } from '../openVoyantoDrawer';
import { DateTimeSelectionDrawerBloc } from './bloc/DateTimeSelectionDrawerBloc';
import { DateTimeSelectionDrawerBlocKey } from '../../../presentationKeys';
import { DateTimeSelectionDrawerEvent } from './bloc/DateTimeSelectionDrawerEvent';
import { AmPm, TimeMode } from './bloc/DateTimeSelectionDrawerState';
import type { DateTimeSelectionDrawerArgument } from './DateTimeSelectionDrawerArgument';
import { MonthCalendar, usePreparedCalendarFormats } from './MonthCalendar';
import { TimeWheel, WHEEL_HEIGHT } from './TimeWheel';

/**
 * For the views that open this drawer: its calendar's formatters are made ahead, once the view is up
 * and the app idle. A page's first date formatter loads the platform's calendar data (some 50 ms in a
 * browser), which the first opening would otherwise wait for.
 */
export function useDateTimeSelectionDrawerAhead(): void {
  usePreparedCalendarFormats(useTranslations().localeName);
}

/** The last day any calendar offers. */
export const VERY_FAR_FUTURE = new Date(2099, 11, 31);
const HOURS_12 = Array.from({ length: 12 }, (_, i) => i + 1);
const HOURS_24 = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = [0, 15, 30, 45];

export interface DateTimeSelectionDrawerProps {
  readonly argument: DateTimeSelectionDrawerArgument;
}

/**
 * The pickup date-time drawer: a day in the month calendar, then an hour and a quarter on two wheels, on
 * the signed-in customer's clock. Closes with the chosen local date-time; a new state holder for each
 * opening.
 */
export function DateTimeSelectionDrawer({
  argument,
  ...drawer
}: DateTimeSelectionDrawerProps & DrawerProps<Date>) {
  return (
    <BlocProvider create={() => injector.getWith(DateTimeSelectionDrawerBlocKey, argument)}>
      <DateTimeSelectionDrawerView {...drawer} />
    </BlocProvider>
  );
}

/** The drawer's view over the holder above it. */
export function DateTimeSelectionDrawerView({ close, titleId }: DrawerProps<Date>) {
  const bloc = useBloc(DateTimeSelectionDrawerBloc);
  const type = useBlocSelector(bloc, (state) => state.type);
  return (
    <View style={styles.drawer} testID="date-time-drawer">
      {StateTypes.map(type, {
        loading: () => <LoadingPage />,
        error: () => <ErrorPage onGoBack={() => close()} />,
        loaded: () => <Content close={close} titleId={titleId} />,
      })}
    </View>
  );
}

/**
 * The title row, which names the sheet, comes at once; the calendar and the rest in the frame after, in
 * a render split into short pieces, and the wheels in the frame after theirs: opening the drawer is
 * never one long task. The sheet is then still on its way up from below the screen's edge.
 */
function Content({ close, titleId }: DrawerProps<Date>) {
  const strings = useTranslations();
  const bloc = useBloc(DateTimeSelectionDrawerBloc);
  const bodyIn = useAfterFirstFrame();
  return (
    <DrawerColumn
      style={styles.content}
      bodyStyle={styles.body}
      top={
        <DrawerTitleRow
          title={strings.dateTimeSelectionDrawerPickupDate}
          role="heading1"
          titleId={titleId}
          onClose={() => close()}
        />
      }
      actions={
        bodyIn ? (
          <VoyantoElevatedButton
            label={strings.dateTimeSelectionDrawerSaveButtonLabel}
            onPressed={() => close(bloc.state.chosenDateTime)}
            testID="date-time-save"
          />
        ) : undefined
      }
    >
      {bodyIn && (
        <>
          <Calendar />
          <VoyantoText role="heading1" style={styles.subtitle}>
            {strings.dateTimeSelectionDrawerPickupTime}
          </VoyantoText>
          <TimePicker />
        </>
      )}
    </DrawerColumn>
  );
}

function Calendar() {
  const strings = useTranslations();
  const bloc = useBloc(DateTimeSelectionDrawerBloc);
  const date = useBlocSelector(bloc, (state) => state.date);
  const [firstDay] = useState(() => bloc.state.argument.minimumDate ?? new Date());
  const dayPressed = useCallback(
    (day: Date) => bloc.add(DateTimeSelectionDrawerEvent.dateUpdated(day)),
    [bloc],
  );
  return (
    <MonthCalendar
      testID="date-time-calendar"
      selected={date}
      firstDay={firstDay}
      lastDay={VERY_FAR_FUTURE}
      locale={strings.localeName}
      onDayPressed={dayPressed}
    />
  );
}

/**
 * Built once from the state it first sees: the wheels keep their own positions afterwards. They come a
 * frame after the rest (see above); their places are kept meanwhile.
 */
function TimePicker() {
  const strings = useTranslations();
  const bloc = useBloc(DateTimeSelectionDrawerBloc);
  const [start] = useState(() => bloc.state);
  const wheelsIn = useAfterFirstFrame();
  const h12 = start.timeMode === TimeMode.h12;
  return (
    <View style={styles.timePicker}>
      {wheelsIn ? (
        <TimeWheel
          testID="hour-wheel"
          accessibilityLabel={strings.dateTimeSelectionDrawerPickupTime}
          values={h12 ? HOURS_12 : HOURS_24}
          initialIndex={h12 ? start.hour - 1 : start.hour}
          onIndexChanged={(index) =>
            bloc.add(DateTimeSelectionDrawerEvent.hoursUpdated(h12 ? index + 1 : index))
          }
        />
      ) : (
        <View style={styles.wheelPlace} />
      )}
      <View style={styles.colon}>
        <VoyantoText role="heading4">:</VoyantoText>
      </View>
      {wheelsIn ? (
        <TimeWheel
          testID="minute-wheel"
          accessibilityLabel={strings.dateTimeSelectionDrawerPickupTime}
          values={MINUTES}
          initialIndex={Math.floor(start.minute / 15)}
          onIndexChanged={(index) => bloc.add(DateTimeSelectionDrawerEvent.minutesUpdated(index * 15))}
        />
      ) : (
        <View style={styles.wheelPlace} />
      )}
      {h12 && <AmPmSelector />}
    </View>
  );
}

function AmPmSelector() {
  const roles = useColorRoles();
  const bloc = useBloc(DateTimeSelectionDrawerBloc);
  const amPm = useBlocSelector(bloc, (state) => state.amPm);
  const fill = roles.fill;
  return (
    <View style={[styles.amPm, { backgroundColor: fill }]} accessibilityRole="radiogroup">
      {[AmPm.am, AmPm.pm].map((value) => {
        const chosen = value === amPm;
        // White on the accent is too faint to read; the near-black of the dark page reads well on it.
        const text = chosen ? roles.onAccent : roles.text;
        return (
          <Pressable
            key={value.name}
            testID={`am-pm-${value.name}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            accessibilityLabel={value === AmPm.am ? 'AM' : 'PM'}
            onPress={() => bloc.add(DateTimeSelectionDrawerEvent.amPmChanged(value))}
            style={[
              styles.amPmButton,
              value === AmPm.am ? styles.amButton : styles.pmButton,
              { backgroundColor: chosen ? VoyantoColors.accent : fill },
            ]}
          >
            <VoyantoText role="defaultText" weight={500} color={text}>
              {value === AmPm.am ? 'AM' : 'PM'}
            </VoyantoText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Keeps the sheet's bound for the column inside.
  drawer: { minHeight: 200, flexGrow: 1, flexShrink: 1 },
  content: { paddingTop: Spacing.lg },
  body: { gap: 0 },
  subtitle: { marginTop: Spacing.xl, marginBottom: Spacing.xxl },
  timePicker: { flexDirection: 'row', alignItems: 'center' },
  colon: { width: 16, alignItems: 'center' },
  wheelPlace: { flex: 1, height: WHEEL_HEIGHT },
  amPm: { flex: 1, height: 40, borderRadius: 5, flexDirection: 'row' },
  amPmButton: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 40 },
  amButton: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  pmButton: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
});
