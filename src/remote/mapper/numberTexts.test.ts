import { FormatError } from '../../foundation/FormatError';
import { parseDecimalText, parseIntegerText } from './numberTexts';

test.each<[string, number]>([
  ['4', 4],
  [' 12 ', 12],
  ['-3', -3],
  ['+7', 7],
  ['007', 7],
])('integer text %p reads as %p', (text, value) => {
  expect(parseIntegerText(text)).toBe(value);
});

test.each(['', ' ', '3.5', '4.0', '1e3', 'four', '0x10', '3 4', '99999999999999999999'])(
  'integer text %p is a format error',
  (text) => {
    expect(() => parseIntegerText(text)).toThrow(FormatError);
  },
);

test.each<[string, number]>([
  ['1.0825', 1.0825],
  [' 2 ', 2],
  ['-0.5', -0.5],
  ['.5', 0.5],
  ['5.', 5],
  ['1e-3', 0.001],
  ['+4.5E2', 450],
])('decimal text %p reads as %p', (text, value) => {
  expect(parseDecimalText(text)).toBe(value);
});

test.each(['', '1,5', 'abc', 'NaN', 'Infinity', '1e999', '0x1A', '1.2.3', '.'])(
  'decimal text %p is a format error',
  (text) => {
    expect(() => parseDecimalText(text)).toThrow(FormatError);
  },
);
