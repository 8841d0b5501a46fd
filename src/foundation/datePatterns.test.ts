import { formatWithPattern } from './datePatterns';

const at = new Date(2031, 5, 14, 19, 5);

test.each([
  ['dd/MM/yyyy hh:mm a', '14/06/2031 07:05 PM'],
  ['dd/MM/yyyy HH:mm', '14/06/2031 19:05'],
  ['HH:mm', '19:05'],
  // Quoted letters are no week years.
  ["do 'YYYY' HH:mm", '14th YYYY 19:05'],
  // Not a pattern the formatter reads, or none at all.
  ['dd/MM/yyyy HH:mm YYYY', '2031-06-14 19:05:00'],
  ['DD/MM/yyyy', '2031-06-14 19:05:00'],
  ['dd/MM/yyyy ff', '2031-06-14 19:05:00'],
  ['', '2031-06-14 19:05:00'],
])('"%s" writes %s, and nothing on the console', (pattern, text) => {
  const warn = jest.spyOn(console, 'warn');
  expect(formatWithPattern(at, pattern)).toBe(text);
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});
