import { typedText } from './typedText';

// [what is typed, kept in a one-line text, kept in a text of several lines]
test.each<[string, string, string, string]>([
  ['a tab between words', 'Gate\t5', 'Gate 5', 'Gate 5'],
  ['tabs in a list', 'bag 1\tbag 2\t\tbag 3', 'bag 1 bag 2  bag 3', 'bag 1 bag 2  bag 3'],
  ['a lone carriage return', 'line 1\rline 2', 'line 1 line 2', 'line 1\nline 2'],
  [
    'a CRLF is one line break',
    'line 1\r\nline 2\r\n\r\nline 4',
    'line 1 line 2  line 4',
    'line 1\nline 2\n\nline 4',
  ],
  ['a CR after a CRLF', 'a\r\n\rb', 'a  b', 'a\n\nb'],
  [
    'pasted line breaks',
    'Via Roma 1\n20121 Milano\n',
    'Via Roma 1 20121 Milano ',
    'Via Roma 1\n20121 Milano\n',
  ],
  ['vertical tab, form feed and next line', 'a\u000bb\u000cc\u0085d', 'a b c d', 'a\nb\nc\nd'],
  ['line and paragraph separators', 'a\u2028b\u2029c', 'a b c', 'a\nb\nc'],
  ['NUL, escape and the other C0 controls', 'A\u0000Z\u001b1\u0007\u001f', 'AZ1', 'AZ1'],
  ['DEL', 'AZ\u007f123', 'AZ123', 'AZ123'],
  ['C1 controls', 'A\u0080Z\u0091\u009f1', 'AZ1', 'AZ1'],
  ['a zero-width space', 'anna@exa\u200bmple.com', 'anna@example.com', 'anna@example.com'],
  ['byte-order marks', '\ufeffAnna\ufeff', 'Anna', 'Anna'],
  ['a lone high surrogate at the end', 'Anna\ud83d', 'Anna', 'Anna'],
  ['a lone low surrogate', '\ude00Anna', 'Anna', 'Anna'],
  ['two high surrogates before a low one', '\ud83d\ud83d\ude00', '\ud83d\ude00', '\ud83d\ude00'],
  ['bidirectional embeddings, overrides and isolates', 'AZ\u202e321\u202c\u2067x\u2069', 'AZ321x', 'AZ321x'],
])('%s', (_, typed, oneLine, lines) => {
  expect(typedText(typed, false)).toBe(oneLine);
  expect(typedText(typed, true)).toBe(lines);
});

test.each([
  ['right-to-left text', 'שלום עולם, مرحبا'],
  ['the marks that set a direction', 'a\u200fb\u200ec'],
  ['a zero-width non-joiner inside a Persian word', 'می\u200cخواهم'],
  ['an emoji sequence with zero-width joiners', 'family 👨\u200d👩\u200d👧\u200d👦'],
  ['an emoji with a skin tone and a flag', '👍🏽 🇮🇹'],
  ['a tag sequence flag', '🏴\udb40\udc67\udb40\udc62\udb40\udc73\udb40\udc63\udb40\udc74\udb40\udc7f'],
  ['an emoji with a variation selector', '❤\ufe0f'],
  ['combining accents', 'Jose\u0301 Mu\u0308ller'],
  ['no-break and narrow no-break spaces', 'Gate\u00a05, 10\u202f000'],
  ['other spaces a person writes', 'a\u2009b\u3000c'],
  ['plain text', 'Anna-Maria Müller, STRAẞE 5'],
])('keeps %s', (_, typed) => {
  expect(typedText(typed, false)).toBe(typed);
  expect(typedText(typed, true)).toBe(typed);
});
