import { plainDescription } from './plainDescription';

test.each([
  [
    'a paragraph of two words joined by a non-breaking space',
    '<p>Airport&nbsp;transfers</p>',
    ' Airport transfers ',
  ],
  ['an ampersand reference, not an ampersand', 'Taxi &amp; limo', 'Taxi   limo'],
  ['blanks kept as they are', '<b>a</b>  <i>b</i>', ' a    b '],
  ['a "<" without a later ">" and an "&" without a later ";"', 'a < b & c', 'a < b & c'],
  ['an empty reference "&;" is no reference', 'x &; y', 'x &; y'],
])('%s', (_name, description, plain) => {
  expect(plainDescription(description)).toBe(plain);
});

test.each([
  ['unended references', '&'.repeat(200_000), '&'.repeat(200_000)],
  ['unended tags', '<'.repeat(200_000), '<'.repeat(200_000)],
  ['references that end at the text end', `${'&'.repeat(200_000)};`, ' '],
  ['many short tags and references', '<b>a</b>&amp;'.repeat(20_000), ' a  '.repeat(20_000)],
])('%s, some 200,000 characters, read in one pass', (_name, description, plain) => {
  expect(plainDescription(description)).toBe(plain);
});
