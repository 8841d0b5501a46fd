import { dateOf } from '../../../../../foundation/apiDates';
import { Bloc } from '../../../../../lib/bloc';
import { StateType } from '../../../../common/StateType';
import type { AuthBloc } from '../../../../components/auth/AuthBloc';
import type { DateTimeSelectionDrawerArgument } from '../DateTimeSelectionDrawerArgument';
import {
  DateTimeSelectionDrawerAmPmChanged,
  DateTimeSelectionDrawerDateUpdated,
  type DateTimeSelectionDrawerEvent,
  DateTimeSelectionDrawerHoursUpdated,
  DateTimeSelectionDrawerInitiated,
  DateTimeSelectionDrawerMinutesUpdated,
} from './DateTimeSelectionDrawerEvent';
import {
  AmPm,
  DateTimeSelectionDrawerState,
  nextQuarterHour,
  TimeMode,
} from './DateTimeSelectionDrawerState';

/**
 * The date-time drawer's holder: a day, an hour and a quarter of an hour, on the signed-in customer's
 * 12- or 24-hour clock, starting from the opener's date-time.
 */
export class DateTimeSelectionDrawerBloc extends Bloc<
  DateTimeSelectionDrawerEvent,
  DateTimeSelectionDrawerState
> {
  constructor(
    argument: DateTimeSelectionDrawerArgument,
    private readonly authBloc: Pick<AuthBloc, 'state'>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super('DateTimeSelectionDrawerBloc', DateTimeSelectionDrawerState.initial(argument, now()));
    this.on(DateTimeSelectionDrawerInitiated, (_, emit) => emit(this.started()));
    this.on(DateTimeSelectionDrawerDateUpdated, (event, emit) =>
      emit(this.state.copyWith({ date: event.date })),
    );
    this.on(DateTimeSelectionDrawerHoursUpdated, (event, emit) =>
      emit(this.state.copyWith({ hour: event.hour })),
    );
    this.on(DateTimeSelectionDrawerMinutesUpdated, (event, emit) =>
      emit(this.state.copyWith({ minute: event.minute })),
    );
    this.on(DateTimeSelectionDrawerAmPmChanged, (event, emit) =>
      emit(this.state.copyWith({ amPm: event.amPm })),
    );
  }

  /**
   * The opener's date-time, its minimum or the current moment, on the customer's clock, the minute
   * rounded down to the quarter hour. An initial date before the minimum starts on the minimum, so the
   * drawer never opens on a day it does not offer; a start on the minimum is rounded up instead, so the
   * wheels show the time that saving answers.
   */
  private started(): DateTimeSelectionDrawerState {
    const customer = this.authBloc.state.customer;
    if (customer === null) return this.state.copyWith({ type: StateType.error });
    const { initialDate, minimumDate } = this.state.argument;
    const onMinimum =
      minimumDate !== null && (initialDate === null || initialDate.getTime() < minimumDate.getTime());
    const start = onMinimum ? nextQuarterHour(minimumDate) : (initialDate ?? this.now());
    const h = start.getHours();
    const h24 = customer.uses24HourFormat;
    return this.state.copyWith({
      type: StateType.loaded,
      date: dateOf(start),
      hour: h24 ? h : h === 0 ? 12 : h > 12 ? h - 12 : h,
      minute: Math.floor(start.getMinutes() / 15) * 15,
      amPm: h < 12 ? AmPm.am : AmPm.pm,
      timeMode: h24 ? TimeMode.h24 : TimeMode.h12,
    });
  }
}
