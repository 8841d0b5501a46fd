import { plainDescription } from './plainDescription';

test.each([
  [
    'a paragraph of two words joined by a non-breaking space',
    '<p>Airport&nbsp;transfers</p>',
    'Airport transfers',
  ],
  ['an ampersand reference, not an ampersand', 'Taxi &amp; limo', 'Taxi limo'],
  [
    'bold words in a paragraph',
    '<p>Buchen Sie Ihre <strong>Flughafenfahrt</strong> im Voraus</p>',
    'Buchen Sie Ihre Flughafenfahrt im Voraus',
  ],
  ['runs of blanks made one', '<b>a</b>  <i>b</i>', 'a b'],
  [
    'line breaks and indents of the HTML source',
    '\n  <p>\n    First line\r\n\tsecond line\n  </p>\n<ul><li>Item</li></ul>\n',
    'First line second line Item',
  ],
  ['a no-break space written as a character', '<p>60\u00a0minutes</p>', '60\u00a0minutes'],
  ['nothing but tags', '<p> <br> </p>', ''],
  ['a "<" without a later ">" and an "&" without a later ";"', 'a < b & c', 'a < b & c'],
  ['an empty reference "&;" is no reference', 'x &; y', 'x &; y'],
])('%s', (_name, description, plain) => {
  expect(plainDescription(description)).toBe(plain);
});

test.each([
  ['unended references', '&'.repeat(200_000), '&'.repeat(200_000)],
  ['unended tags', '<'.repeat(200_000), '<'.repeat(200_000)],
  ['references that end at the text end', `${'&'.repeat(200_000)};`, ''],
  ['many short tags and references', '<b>a</b>&amp;'.repeat(20_000), Array(20_000).fill('a').join(' ')],
  ['blanks between tags', '<b> </b>\n'.repeat(40_000), ''],
])('%s, some 200,000 characters, read in one pass', (_name, description, plain) => {
  expect(plainDescription(description)).toBe(plain);
});
