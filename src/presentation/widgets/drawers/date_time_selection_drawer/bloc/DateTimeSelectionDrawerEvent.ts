import { Data } from '../../../../../lib/record';
import type { AmPm } from './DateTimeSelectionDrawerState';

export abstract class DateTimeSelectionDrawerEvent extends Data {
  static initiated(): DateTimeSelectionDrawerEvent {
    return new DateTimeSelectionDrawerInitiated();
  }

  /** A day tapped in the calendar. */
  static dateUpdated(date: Date): DateTimeSelectionDrawerEvent {
    return new DateTimeSelectionDrawerDateUpdated(date);
  }

  static hoursUpdated(hour: number): DateTimeSelectionDrawerEvent {
    return new DateTimeSelectionDrawerHoursUpdated(hour);
  }

  static minutesUpdated(minute: number): DateTimeSelectionDrawerEvent {
    return new DateTimeSelectionDrawerMinutesUpdated(minute);
  }

  static amPmChanged(amPm: AmPm): DateTimeSelectionDrawerEvent {
    return new DateTimeSelectionDrawerAmPmChanged(amPm);
  }
}

export class DateTimeSelectionDrawerInitiated extends DateTimeSelectionDrawerEvent {
  constructor() {
    super('DateTimeSelectionDrawerEvent.initiated');
  }
}

export class DateTimeSelectionDrawerDateUpdated extends DateTimeSelectionDrawerEvent {
  constructor(readonly date: Date) {
    super('DateTimeSelectionDrawerEvent.dateUpdated');
  }
}

export class DateTimeSelectionDrawerHoursUpdated extends DateTimeSelectionDrawerEvent {
  constructor(readonly hour: number) {
    super('DateTimeSelectionDrawerEvent.hoursUpdated');
  }
}

export class DateTimeSelectionDrawerMinutesUpdated extends DateTimeSelectionDrawerEvent {
  constructor(readonly minute: number) {
    super('DateTimeSelectionDrawerEvent.minutesUpdated');
  }
}

export class DateTimeSelectionDrawerAmPmChanged extends DateTimeSelectionDrawerEvent {
  constructor(readonly amPm: AmPm) {
    super('DateTimeSelectionDrawerEvent.amPmChanged');
  }
}
