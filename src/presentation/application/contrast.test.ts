import { contentOn, contrastRatio } from './contrast';
import { VoyantoColors } from './palettes';

test.each([
  ['black on white', '#000000', '#FFFFFF', 21],
  ['a colour on itself', '#F9B443', '#F9B443', 1],
  ['white on the product orange', '#FFFFFF', '#F9B443', 1.8],
  ['white on the error red', '#FFFFFF', '#ED2525', 4.29],
])('%s', (_, first, second, ratio) => {
  expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  expect(contrastRatio(second, first)).toBeCloseTo(ratio, 2);
});

test.each([
  ['the success green', VoyantoColors.success, VoyantoColors.pageDark],
  ['the success green of the dark theme', VoyantoColors.successOnDark, VoyantoColors.pageDark],
  ['the light error red of the dark theme', VoyantoColors.errorLight, VoyantoColors.pageDark],
  ['the product orange', VoyantoColors.accent, VoyantoColors.pageDark],
  ['the error red', VoyantoColors.error, VoyantoColors.white],
  ['the dark page', VoyantoColors.pageDark, VoyantoColors.white],
  ['the most-popular red', VoyantoColors.mostPopular, VoyantoColors.white],
  ['black', VoyantoColors.black, VoyantoColors.white],
])('on %s, white-on-colour content is %s', (_, background, content) => {
  expect(contentOn(background)).toBe(content);
});
