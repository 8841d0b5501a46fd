import { emailFormatValidator } from './emailFormatValidator';
import { isTrueValidator } from './isTrueValidator';
import { nameFormatValidator } from './nameFormatValidator';
import { notBlankValidator } from './notBlankValidator';
import { notNullValidator } from './notNullValidator';
import { passwordFormatValidator } from './passwordFormatValidator';
import { phoneNumberValidator } from './phoneNumberValidator';

type Case = [unknown, string | null];

describe.each<[string, (value: never) => string | null, Case[]]>([
  [
    'notNullValidator',
    notNullValidator,
    [
      [null, 'notNull'],
      [undefined, 'notNull'],
      ['', null],
      [0, null],
      [false, null],
    ],
  ],
  [
    'notBlankValidator',
    notBlankValidator,
    [
      [null, 'notBlank'],
      ['', 'notBlank'],
      ['   ', 'notBlank'],
      ['\u00a0\u00a0', 'notBlank'],
      ['\u0085\t\n\u2028\u3000\ufeff', 'notBlank'],
      [' a ', null],
      ['\u200b', null], // a zero-width space is not white space
    ],
  ],
  [
    'isTrueValidator',
    isTrueValidator,
    [
      [false, 'isTrue'],
      [true, null],
      [null, null],
      ['false', null],
    ],
  ],
  [
    'emailFormatValidator',
    emailFormatValidator,
    [
      ['a@example.com', null],
      ['A@EXAMPLE.COM', null],
      ['first.last@example.com', null],
      ['first+tag@example.com', null],
      ['a@[192.168.0.1]', null],
      ['"john..doe"@example.com', null],
      ['"quoted local"@example.com', 'emailFormat'],
      ['a@localhost', 'emailFormat'],
      ['first..last@example.com', 'emailFormat'],
      ['a@-example.com', 'emailFormat'],
      ['jürgen@example.com', 'emailFormat'],
      ['a@example.com\n', 'emailFormat'],
      ['a@[256.0.0.1]', 'emailFormat'],
      ['', 'emailFormat'],
      [null, null],
      [42, null],
    ],
  ],
  [
    'nameFormatValidator',
    nameFormatValidator,
    [
      ['Anna-Maria', null],
      ['Müller', null],
      ['STRAẞE', null],
      ['Jean Luc', null],
      ['Peña', null],
      ['', null],
      ['  ', null],
      ["O'Brien", 'nameFormat'],
      ['José', 'nameFormat'],
      ['Ana1', 'nameFormat'],
      ['Ana\tMaria', 'nameFormat'],
      ['Anna\n', 'nameFormat'],
      [null, null],
    ],
  ],
  [
    'phoneNumberValidator',
    phoneNumberValidator,
    [
      ['1234567', null],
      ['123456789012345', null],
      ['123456', 'phoneNumber'],
      ['1234567890123456', 'phoneNumber'],
      ['+391234567', 'phoneNumber'],
      ['391 234567', 'phoneNumber'],
      ['1234567\n', 'phoneNumber'],
      ['١٢٣٤٥٦٧', 'phoneNumber'], // Arabic-Indic digits are not ASCII digits
      ['', 'phoneNumber'],
      [null, null],
    ],
  ],
  [
    'passwordFormatValidator',
    passwordFormatValidator,
    [
      ['Abcdef1!', null],
      ['Äbcdef1!', null],
      ['Abcdef1 ', null],
      ['Abcdef1é', null],
      ['Abcdef1😀', null],
      ['Abcde1!', 'passwordFormat'],
      ['Abcdefgh!', 'passwordFormat'],
      ['abcdef1!', 'passwordFormat'],
      ['Abcdefg12', 'passwordFormat'],
      ['Abcdef1ß', 'passwordFormat'], // ß is a letter, not a special character
      [null, null],
    ],
  ],
])('%s', (_, validator, cases) => {
  test.each(cases)('%p gives %p', (value, expected) => {
    expect(validator(value as never)).toBe(expected);
  });
});
