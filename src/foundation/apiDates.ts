import { format } from 'date-fns/format';

import { FormatError } from './FormatError';

// The backend's date and time texts. Every value is local time: the writers format the fields as
// the value holds them, and the reader builds a local date-time.

/** The same calendar day at 00:00:00.000 local time. */
export function dateOf(value: Date): Date {
  return new Date(value.getFullYear(), value.getMonth(), value.getDate());
}

/** The same day, second and millisecond with the given hour and minute, local time. */
export function copyWithTime(value: Date, hour: number, minute: number): Date {
  const copy = new Date(value.getTime());
  copy.setHours(hour, minute);
  return copy;
}

/** "yyyy-MM-dd". */
export function toVoyantoApiDateFormat(value: Date): string {
  return format(value, 'yyyy-MM-dd');
}

/** "HH:mm", 24-hour clock. */
export function toVoyantoApiTimeFormat(value: Date): string {
  return format(value, 'HH:mm');
}

/** "yyyy-MM-dd HH:mm:ss": how date-times travel to the backend. */
export function toVoyantoApiDateTimeFormat(value: Date): string {
  return format(value, 'yyyy-MM-dd HH:mm:ss');
}

const DATE_TIME = /^(\d+)-(\d+)-(\d+) (\d+):(\d+):(\d+)/;

/**
 * Reads "yyyy-MM-dd HH:mm:ss" as local time. Lenient, as the backend's texts have always been read:
 * anything after the seconds is ignored and out-of-range months, days and seconds carry over
 * (30 February → 2 March). A wrong separator, a missing number, an hour beyond 23 or a minute beyond
 * 59, and a date-time beyond what a date can hold raise a `FormatError`: an invalid date would only
 * fail later, in the screen that formats it.
 */
export function fromVoyantoApiDateTimeFormat(text: string): Date {
  const match = DATE_TIME.exec(text);
  if (!match) throw new FormatError(`not a date-time of the form yyyy-MM-dd HH:mm:ss: "${text}"`);
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (hour > 23 || minute > 59) throw new FormatError(`not a time of day: "${text}"`);
  const value = new Date(2000, 0, 1);
  // setFullYear, not the constructor: the constructor would read years 0 to 99 as 1900 to 1999.
  value.setFullYear(year, month - 1, day);
  value.setHours(hour, minute, second, 0);
  if (Number.isNaN(value.getTime())) throw new FormatError(`a date-time beyond the calendar: "${text}"`);
  return value;
}

/** The date helpers under the names the rest of the app knows them by. */
export const DateTimeTimeExtension = {
  date: dateOf,
  copyWith: copyWithTime,
  toVoyantoApiDateFormat,
  toVoyantoApiTimeFormat,
  toVoyantoApiDateTimeFormat,
};

export const StringTimeExtension = { fromVoyantoApiDateTimeFormat };
