import { setDocumentLanguage } from '.';

test('the page takes the language tag it is given', () => {
  setDocumentLanguage('de-AT');
  expect(document.documentElement.lang).toBe('de-AT');
  setDocumentLanguage('it');
  expect(document.documentElement.lang).toBe('it');
});
