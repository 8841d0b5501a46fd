import { act, render } from '@testing-library/react-native';

import { DeferredCode, usePreload } from '.';

function Screen({ code }: { code: DeferredCode<unknown> }) {
  usePreload(code);
  return null;
}

test('usePreload imports the code once the view is up and the app idle, once however often it mounts', async () => {
  const importCode = jest.fn(async () => ({}));
  const code = new DeferredCode('the later screens', importCode);
  // Rendered in StrictMode (the test setup): the view mounts, unmounts and mounts again.
  const view = render(<Screen code={code} />);
  expect(importCode).not.toHaveBeenCalled();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(importCode).toHaveBeenCalledTimes(1);
  view.unmount();
});

test('usePreload of a view gone before the app was idle imports nothing', async () => {
  const importCode = jest.fn(async () => ({}));
  render(<Screen code={new DeferredCode('the later screens', importCode)} />).unmount();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(importCode).not.toHaveBeenCalled();
});
