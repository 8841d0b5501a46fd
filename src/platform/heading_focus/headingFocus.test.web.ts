import { focusFirstHeading } from '.';

const nextFrame = () => new Promise((done) => requestAnimationFrame(() => done(undefined)));

function page(html: string): HTMLElement {
  const element = document.createElement('div');
  element.innerHTML = html;
  document.body.replaceChildren(element);
  return element;
}

test('focuses the first heading shown, passing over hidden ones, without making it a Tab stop', async () => {
  const shown = page('<button>Back</button><h1 hidden>Other tab</h1><div role="heading">Bookings</div>');
  focusFirstHeading(shown);
  await nextFrame();
  const heading = shown.querySelector('[role="heading"]');
  expect(document.activeElement).toBe(heading);
  expect(heading?.getAttribute('tabindex')).toBe('-1');
});

test('a page without a heading leaves the focus where it was', async () => {
  const shown = page('<button>Back</button><p>No title</p>');
  shown.querySelector('button')!.focus();
  focusFirstHeading(shown);
  await nextFrame();
  expect(document.activeElement).toBe(shown.querySelector('button'));
});
