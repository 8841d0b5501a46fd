import {
  copyWithTime,
  dateOf,
  fromVoyantoApiDateTimeFormat,
  toVoyantoApiDateFormat,
  toVoyantoApiDateTimeFormat,
  toVoyantoApiTimeFormat,
} from './apiDates';
import { FormatError } from './FormatError';

// Jest runs in Europe/Rome, so "local" below is a zone with summer time.
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

describe('writers', () => {
  test.each([
    [local(2024, 5, 1, 9, 5, 7), '2024-05-01', '09:05', '2024-05-01 09:05:07'],
    [local(2024, 12, 31, 23, 59, 59), '2024-12-31', '23:59', '2024-12-31 23:59:59'],
    // 00:30 local on 1 March is still 29 February in UTC: the local fields are written
    [local(2024, 3, 1, 0, 30), '2024-03-01', '00:30', '2024-03-01 00:30:00'],
  ])('%s gives %s, %s and %s', (value, date, time, dateTime) => {
    expect(toVoyantoApiDateFormat(value)).toBe(date);
    expect(toVoyantoApiTimeFormat(value)).toBe(time);
    expect(toVoyantoApiDateTimeFormat(value)).toBe(dateTime);
    expect(fromVoyantoApiDateTimeFormat(dateTime)).toEqual(value);
  });
});

describe('fromVoyantoApiDateTimeFormat', () => {
  test.each([
    ['2024-05-01 09:30:00', local(2024, 5, 1, 9, 30)],
    ['2024-07-15 23:59:59', local(2024, 7, 15, 23, 59, 59)],
    ['2024-05-01 09:30:00.123Z', local(2024, 5, 1, 9, 30)],
    ['2023-02-30 10:00:00', local(2023, 3, 2, 10)],
    ['2024-1-2 3:4:5', local(2024, 1, 2, 3, 4, 5)],
    ['2023-13-01 10:00:00', local(2024, 1, 1, 10)],
    ['2024-05-01 09:30:60', local(2024, 5, 1, 9, 31)],
  ])('reads %s', (text, expected) => {
    expect(fromVoyantoApiDateTimeFormat(text).getTime()).toBe(expected.getTime());
  });

  test('keeps two-digit years as written', () => {
    expect(fromVoyantoApiDateTimeFormat('0024-01-01 00:00:00').getFullYear()).toBe(24);
  });

  test.each([
    '2024-05-01T09:30:00',
    '2024-05-01 09:30',
    '',
    '2024/05/01 09:30:00',
    ' 2024-05-01 09:30:00',
    // Beyond what a date can hold, or a time of day beyond its range: no screen could show it.
    '999999-01-01 00:00:00',
    '2024-05-01 00:00:99999999999999999999',
    '2024-05-01 24:00:00',
    '2024-05-01 09:60:00',
    '2024-05-01 99999999:00:00',
  ])('%p raises a format error', (text) => {
    expect(() => fromVoyantoApiDateTimeFormat(text)).toThrow(FormatError);
  });
});

describe('day and time changes', () => {
  test('dateOf gives midnight of the same local day', () => {
    expect(dateOf(local(2024, 3, 31, 23, 59, 59, 999))).toEqual(local(2024, 3, 31));
  });

  test('copyWithTime replaces hour and minute and keeps seconds and milliseconds', () => {
    expect(copyWithTime(local(2024, 5, 1, 9, 30, 42, 7), 18, 5)).toEqual(local(2024, 5, 1, 18, 5, 42, 7));
  });
});
