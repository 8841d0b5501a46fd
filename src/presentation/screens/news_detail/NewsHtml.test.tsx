import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderThemed } from '../../testing/renderThemed';
import { NewsHtml } from './NewsHtml';

// The backend's news HTML drawn by the HTML view.

afterEach(() => jest.restoreAllMocks());

test.each([1_000, 3_000])('text nested %i elements deep is shown', (levels) => {
  const html = `${'<div><b>'.repeat(levels / 2)}Deep inside${'</b></div>'.repeat(levels / 2)}`;
  renderThemed(<NewsHtml html={html} sideMargins={32} />);
  expect(screen.getByText('Deep inside')).toBeTruthy();
});

test('a picture over plain http from another machine is left out', () => {
  const html =
    '<p><img src="http://img.example/a.png" alt="Plain"><img src="https://img.example/b.png" alt="Secure"></p>';
  // The view asks for each picture's size before it draws it: what it asks about is what it would load.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  renderThemed(<NewsHtml html={html} sideMargins={32} />);
  expect(Image.getSize).toHaveBeenCalledTimes(1);
  expect(Image.getSize).toHaveBeenCalledWith(
    'https://img.example/b.png',
    expect.anything(),
    expect.anything(),
  );
});
