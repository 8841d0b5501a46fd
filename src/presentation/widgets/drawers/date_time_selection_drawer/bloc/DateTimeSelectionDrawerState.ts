import { copyWithTime, dateOf } from '../../../../../foundation/apiDates';
import { copyRecord, Data, enumeration, enumerationWith, type MemberOf } from '../../../../../lib/record';
import { StateType } from '../../../../common/StateType';
import type { DateTimeSelectionDrawerArgument } from '../DateTimeSelectionDrawerArgument';

export const AmPm = enumeration('AmPm', ['am', 'pm'] as const);
export type AmPm = MemberOf<typeof AmPm>;

/** The customer's clock, with the number of positions of its hour wheel. */
export const TimeMode = enumerationWith('TimeMode', { h12: { hours: 12 }, h24: { hours: 24 } });
export type TimeMode = MemberOf<typeof TimeMode>;

/** The first quarter hour at or after `moment`, seconds and below zero: a time the wheels can show. */
export function nextQuarterHour(moment: Date): Date {
  const next = new Date(moment.getTime());
  next.setSeconds(0, 0);
  const minutes = next.getMinutes() + (next.getTime() < moment.getTime() ? 1 : 0);
  next.setMinutes(Math.ceil(minutes / 15) * 15);
  return next;
}

export interface DateTimeSelectionDrawerStateFields {
  /** Loaded after the start, or error when no customer is signed in. */
  readonly type: StateType;
  /** Compared by identity. */
  readonly argument: DateTimeSelectionDrawerArgument;
  /** The chosen day (at 00:00 once started). */
  readonly date: Date;
  /** 1…12 on the 12-hour clock, 0…23 on the 24-hour clock. */
  readonly hour: number;
  /** 0, 15, 30 or 45. */
  readonly minute: number;
  /** The half of the day; only the 12-hour clock uses it. */
  readonly amPm: AmPm;
  readonly timeMode: TimeMode;
}

export class DateTimeSelectionDrawerState extends Data implements DateTimeSelectionDrawerStateFields {
  readonly type: StateType;
  readonly argument: DateTimeSelectionDrawerArgument;
  readonly date: Date;
  readonly hour: number;
  readonly minute: number;
  readonly amPm: AmPm;
  readonly timeMode: TimeMode;

  constructor(fields: DateTimeSelectionDrawerStateFields) {
    super('DateTimeSelectionDrawerState');
    this.type = fields.type;
    this.argument = fields.argument;
    this.date = fields.date;
    this.hour = fields.hour;
    this.minute = fields.minute;
    this.amPm = fields.amPm;
    this.timeMode = fields.timeMode;
  }

  static initial(
    argument: DateTimeSelectionDrawerArgument,
    now: Date = new Date(),
  ): DateTimeSelectionDrawerState {
    return new DateTimeSelectionDrawerState({
      type: StateType.loading,
      argument,
      date: now,
      hour: 0,
      minute: 0,
      amPm: AmPm.am,
      timeMode: TimeMode.h12,
    });
  }

  copyWith(
    changes: Partial<Omit<DateTimeSelectionDrawerStateFields, 'argument'>>,
  ): DateTimeSelectionDrawerState {
    return copyRecord<DateTimeSelectionDrawerState>(this, changes);
  }

  /** The hour of the day (0…23) of `hour`, read on the state's clock. */
  get hourOfDay(): number {
    if (this.timeMode === TimeMode.h24) return this.hour;
    if (this.hour === 12) return this.amPm === AmPm.am ? 0 : 12;
    return this.amPm === AmPm.pm ? this.hour + 12 : this.hour;
  }

  /**
   * What saving answers: the chosen day at the chosen hour and minute, local time. A time before the
   * minimum (on the minimum's own day) is moved up to the first quarter hour from the minimum.
   */
  get chosenDateTime(): Date {
    const chosen = copyWithTime(dateOf(this.date), this.hourOfDay, this.minute);
    const minimum = this.argument.minimumDate;
    return minimum !== null && chosen.getTime() < minimum.getTime() ? nextQuarterHour(minimum) : chosen;
  }
}
