import { screen } from '@testing-library/react-native';

import { renderThemed } from '../../testing/renderThemed';
import { NewsHtml } from './NewsHtml';

// The backend's news HTML drawn by the HTML view: however deep it nests, the item shows its text.

test.each([1_000, 3_000])('text nested %i elements deep is shown', (levels) => {
  const html = `${'<div><b>'.repeat(levels / 2)}Deep inside${'</b></div>'.repeat(levels / 2)}`;
  renderThemed(<NewsHtml html={html} sideMargins={32} />);
  expect(screen.getByText('Deep inside')).toBeTruthy();
});
