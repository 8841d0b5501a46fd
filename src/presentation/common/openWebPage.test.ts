import { FakeExternalLinks } from '../../platform/links';
import { openWebPage } from './openWebPage';

test.each([
  ['a web page is opened', 'https://voyanto.example/privacy/it', true],
  ['a script address is not', 'javascript:alert(document.cookie)', false],
  ['a call is not', 'tel:+390212345', false],
])('%s', async (_, url, opened) => {
  const links = new FakeExternalLinks();
  await expect(openWebPage(links, url)).resolves.toBe(opened);
  expect(links.opened).toEqual(opened ? [url] : []);
});
