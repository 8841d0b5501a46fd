import { externalLinks } from './externalLinks';

const assign = jest.fn();

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  jest.spyOn(window, 'open').mockReturnValue(null);
  // jsdom's location cannot be navigated; a stand-in records what the page would be sent to.
  Object.defineProperty(window, 'location', { value: { assign }, configurable: true });
  assign.mockClear();
});

test('a web page opens in a new tab that has no way back to the app', async () => {
  await expect(externalLinks.open('https://voyanto.example/terms')).resolves.toBe(true);
  expect(window.open).toHaveBeenCalledWith('https://voyanto.example/terms', '_blank', 'noopener,noreferrer');
  expect(assign).not.toHaveBeenCalled();
});

test.each([
  ['tel:+390212345', true],
  ['mailto:support@voyanto.example', true],
  ['javascript:alert(1)', false],
  ['data:text/html,hi', false],
])('%s goes to the system handler: %s', async (url, handed) => {
  await expect(externalLinks.open(url)).resolves.toBe(handed);
  expect(assign.mock.calls).toEqual(handed ? [[url]] : []);
  expect(window.open).not.toHaveBeenCalled();
});
