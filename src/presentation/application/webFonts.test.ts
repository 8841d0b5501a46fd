import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { pluralTexts } from '../l10n/pluralTexts';
import { textsDe } from '../l10n/textsDe';
import { textsEn } from '../l10n/textsEn';
import { textsEs } from '../l10n/textsEs';
import { textsFr } from '../l10n/textsFr';
import { textsIt } from '../l10n/textsIt';
import { interFamilies } from './VoyantoTextStyles';

// The web build draws with Inter files cut down to a set of characters (scripts/generate-assets.mjs
// fonts): a text with a character outside it would show that character in another face.
const root = join(__dirname, '../../..');
const subset = new Set(readFileSync(join(root, 'assets/fonts/inter-web-characters.txt'), 'utf8'));
const page = readFileSync(join(root, 'public/index.html'), 'utf8');

test.each([
  ['de', textsDe],
  ['en', textsEn],
  ['es', textsEs],
  ['fr', textsFr],
  ['it', textsIt],
])('every character of the %s texts is in the web fonts', (language, texts) => {
  const plurals = Object.values(pluralTexts[language as keyof typeof pluralTexts]).flat();
  const missing = [...new Set([...Object.values(texts), ...plurals].join(''))].filter(
    // Line breaks are not drawn.
    (character) => character !== '\n' && !subset.has(character),
  );
  expect(missing).toEqual([]);
});

test.each(interFamilies)('the page declares the face %s from its WOFF2 file', (family) => {
  const face = new RegExp(
    `@font-face \\{\\s*font-family: '${family}';\\s*src: url\\('/fonts/${family}\\.woff2'\\) format\\('woff2'\\);`,
  );
  expect(page).toMatch(face);
  expect(
    readFileSync(join(root, 'public/fonts', `${family}.woff2`))
      .subarray(0, 4)
      .toString(),
  ).toBe('wOF2');
});
