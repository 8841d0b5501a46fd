import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import { dateOf } from '../../../../foundation/apiDates';
import { whenIdle } from '../../../../lib/react';
import { SvgImage } from '../../../application/Assets';
import type { ColorRoles } from '../../../application/colorRoles';
import { VoyantoColors } from '../../../application/palettes';
import { useColorRoles } from '../../../application/VoyantoTheme';
import { VoyantoText } from '../../VoyantoText';

const ROWS = 6;
const ROW_HEIGHT = 52;
const WEEKDAY_HEIGHT = 16;
const HEADER_HEIGHT = 64;
/** How far a horizontal swipe must go to turn the month. */
const SWIPE_DISTANCE = 40;

/** The height the calendar takes: its header, the weekday names and six week rows. */
export const MONTH_CALENDAR_HEIGHT = HEADER_HEIGHT + WEEKDAY_HEIGHT + ROWS * ROW_HEIGHT;

export interface MonthCalendarProps {
  /** The selected day. */
  readonly selected: Date;
  /** The first and last day that can be chosen (whole days, local time). */
  readonly firstDay: Date;
  readonly lastDay: Date;
  /** The language of the month titles and weekday names ("de", "en", …). */
  readonly locale: string;
  readonly onDayPressed: (day: Date) => void;
  readonly testID?: string;
}

type DayKind = 'selected' | 'outOfRange' | 'otherMonth' | 'ordinary';

// Days of the neighbouring months are shown muted and are not chosen by a tap: the arrows and swipes
// turn the month. Their muted grey is readable only as a disabled control's text.
const pressable = (kind: DayKind) => kind === 'selected' || kind === 'ordinary';

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
const monthStart = (day: Date) => new Date(day.getFullYear(), day.getMonth(), 1);
const addMonths = (month: Date, count: number) => new Date(month.getFullYear(), month.getMonth() + count, 1);
const dayKey = (day: Date) => `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;

interface CalendarFormats {
  /** "June 2031". */
  readonly month: Intl.DateTimeFormat;
  /** "Saturday, 14 June 2031", what a day is called for screen readers. */
  readonly day: Intl.DateTimeFormat;
  /** The short weekday names from Sunday on. */
  readonly weekdays: readonly string[];
}

// A formatter is costly to make (the language's data is looked up anew each time) and cheap to use:
// one set per language, made when a calendar in it is first drawn.
const calendarFormats = new Map<string, CalendarFormats>();

function formatsOf(locale: string): CalendarFormats {
  let formats = calendarFormats.get(locale);
  if (formats === undefined) {
    const weekday = new Intl.DateTimeFormat(locale, { weekday: 'short' });
    formats = {
      month: new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }),
      day: new Intl.DateTimeFormat(locale, {
        weekday: 'long',
        day: 'numeric',
        month: 'long',
        year: 'numeric',
      }),
      // 1 June 2031 is a Sunday.
      weekdays: Array.from({ length: 7 }, (_, i) => weekday.format(new Date(2031, 5, 1 + i))),
    };
    calendarFormats.set(locale, formats);
  }
  return formats;
}

/** Makes the formatters of a calendar in `locale` once the view is up and the app idle. */
export function usePreparedCalendarFormats(locale: string): void {
  useEffect(() => whenIdle(() => void formatsOf(locale)), [locale]);
}

/** The 42 days of the six week rows that show `month`, from the Sunday on or before its first day. */
export function monthGrid(month: Date): Date[] {
  const first = monthStart(month);
  return Array.from(
    { length: ROWS * 7 },
    (_, i) => new Date(first.getFullYear(), first.getMonth(), 1 - first.getDay() + i),
  );
}

/**
 * A month calendar: six rows of weeks starting on Sunday, the month title with arrows to the previous
 * and next month, horizontal swipes turning the month. Days outside the range cannot be chosen.
 */
export function MonthCalendar({
  selected,
  firstDay,
  lastDay,
  locale,
  onDayPressed,
  testID,
}: MonthCalendarProps) {
  const { mutedText } = useColorRoles();
  const [month, setMonth] = useState(() => monthStart(selected));
  const first = dateOf(firstDay);
  const last = dateOf(lastDay);
  // Numbers of their own, not read off `first` and `last`, so the handlers below stay made once per bounds.
  const firstMonth = monthStart(dateOf(firstDay)).getTime();
  const lastMonth = monthStart(dateOf(lastDay)).getTime();
  const canGoBack = month.getTime() > firstMonth;
  const canGoOn = month.getTime() < lastMonth;
  const turn = useCallback(
    (count: number) =>
      setMonth((current) => {
        const next = addMonths(current, count);
        return next.getTime() < firstMonth || next.getTime() > lastMonth ? current : next;
      }),
    [firstMonth, lastMonth],
  );
  // Made again only with other bounds, not at every render.
  const swipes = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 12 && Math.abs(dx) > Math.abs(dy) * 2,
        onPanResponderRelease: (_, { dx }) => {
          if (dx <= -SWIPE_DISTANCE) turn(1);
          else if (dx >= SWIPE_DISTANCE) turn(-1);
        },
      }),
    [turn],
  );
  const formats = formatsOf(locale);
  const title = formats.month.format(month);
  const kindOf = (day: Date): DayKind => {
    if (sameDay(day, selected)) return 'selected';
    if (day.getTime() < first.getTime() || day.getTime() > last.getTime()) return 'outOfRange';
    return day.getMonth() === month.getMonth() ? 'ordinary' : 'otherMonth';
  };
  // The same days while the month stays: a day cell is drawn again only when its kind changes.
  const days = useMemo(() => monthGrid(month), [month]);

  return (
    <View testID={testID} style={styles.calendar} {...swipes.panHandlers}>
      <View style={styles.header}>
        <MonthArrow direction="left" enabled={canGoBack} label={title} onPress={() => turn(-1)} />
        <VoyantoText role="heading4" accessibilityRole="header" style={styles.title} testID="calendar-month">
          {title}
        </VoyantoText>
        <MonthArrow direction="right" enabled={canGoOn} label={title} onPress={() => turn(1)} />
      </View>
      <View style={styles.weekdays}>
        {formats.weekdays.map((name) => (
          <VoyantoText key={name} role="information" color={mutedText} style={styles.weekday}>
            {name}
          </VoyantoText>
        ))}
      </View>
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row} style={styles.week}>
          {days.slice(row * 7, row * 7 + 7).map((day) => {
            const kind = kindOf(day);
            return (
              <DayCell
                key={dayKey(day)}
                day={day}
                kind={kind}
                label={formats.day.format(day)}
                onPress={onDayPressed}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

function MonthArrow({
  direction,
  enabled,
  label,
  onPress,
}: {
  direction: 'left' | 'right';
  enabled: boolean;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`calendar-${direction === 'left' ? 'previous' : 'next'}-month`}
      accessibilityRole="button"
      // The translations have no words for the months' arrows: the title they lead away from names them.
      accessibilityLabel={`${direction === 'left' ? '‹' : '›'} ${label}`}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.arrow, !enabled && styles.arrowDisabled]}
    >
      <SvgImage
        name={direction === 'left' ? 'icon_chevron_left' : 'icon_chevron_right'}
        color={VoyantoColors.accent}
        size={{ width: 20, height: 20 }}
      />
    </Pressable>
  );
}

const DayCell = memo(function DayCell({
  day,
  kind,
  label,
  onPress,
}: {
  day: Date;
  kind: DayKind;
  label: string;
  onPress: (day: Date) => void;
}) {
  const look = dayLooksOf(useColorRoles())[kind];
  const open = pressable(kind);
  // Forty-two of these open with the drawer: a plain touchable over the day's box, which answers taps
  // and the keyboard as a button does, without the hover and focus states of a pressable.
  return (
    <TouchableWithoutFeedback
      testID={`calendar-day-${dayKey(day)}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: kind === 'selected', disabled: !open }}
      disabled={!open}
      onPress={() => onPress(day)}
    >
      <View style={[styles.day, look.box, open && styles.open]}>
        <VoyantoText
          role="defaultText"
          weight={kind === 'ordinary' ? 500 : undefined}
          color={look.text}
          style={kind === 'selected' ? styles.selectedText : null}
        >
          {day.getDate()}
        </VoyantoText>
      </View>
    </TouchableWithoutFeedback>
  );
});

interface DayLook {
  readonly box: ViewStyle;
  readonly text: string;
}

type DayLooks = Readonly<Record<DayKind, DayLook>>;

function dayLooks(roles: ColorRoles): DayLooks {
  const boxes = StyleSheet.create({
    selected: { backgroundColor: VoyantoColors.accent },
    outOfRange: { backgroundColor: roles.fill },
    otherMonth: {
      backgroundColor: roles.surface,
      borderWidth: 1,
      borderColor: roles.border,
    },
    ordinary: {
      backgroundColor: roles.raisedSurface,
      borderWidth: 1,
      borderColor: VoyantoColors.grey,
    },
  });
  return {
    // White on the accent is too faint to read; the near-black of the dark page reads well on it.
    selected: { box: boxes.selected, text: VoyantoColors.pageDark },
    outOfRange: { box: boxes.outOfRange, text: VoyantoColors.darkGrey },
    otherMonth: { box: boxes.otherMonth, text: VoyantoColors.grey },
    ordinary: { box: boxes.ordinary, text: roles.strongText },
  };
}

// Each kind of day in each theme is one style made once, not a style object made for every cell drawn.
const dayLooksByTheme = new WeakMap<ColorRoles, DayLooks>();

function dayLooksOf(roles: ColorRoles): DayLooks {
  let looks = dayLooksByTheme.get(roles);
  if (looks === undefined) {
    looks = dayLooks(roles);
    dayLooksByTheme.set(roles, looks);
  }
  return looks;
}

// The room around each day's box inside its cell.
const DAY_MARGIN = 6;

const styles = StyleSheet.create({
  calendar: { height: MONTH_CALENDAR_HEIGHT },
  header: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrowDisabled: { opacity: 0.3 },
  weekdays: { height: WEEKDAY_HEIGHT, flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center' },
  week: { height: ROW_HEIGHT, flexDirection: 'row' },
  day: { flex: 1, margin: DAY_MARGIN, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  open: { cursor: 'pointer' },
  // The selected day's number is drawn at 16 (the default text is 14).
  selectedText: { transform: [{ scale: 16 / 14 }] },
});
