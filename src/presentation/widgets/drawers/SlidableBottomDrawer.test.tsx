import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { phoneMetrics } from '../../testing/navigatorTesting';
import { renderThemed } from '../../testing/renderThemed';
import { VoyantoText } from '../VoyantoText';
import { afterDragUpdate, SlidableBottomDrawer } from './SlidableBottomDrawer';

test.each([
  ['a move down collapses', 6, false],
  ['a move up expands', -6, true],
  ['a zero move expands', 0, true],
  ['an update without a delta expands', null, true],
])('%s', (_, delta, expanded) => {
  expect(afterDragUpdate(delta)).toBe(expanded);
});

describe('SlidableBottomDrawer', () => {
  // The slide runs on timers; each press lets it finish inside act so its frames are no stray updates.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const press = (element: Parameters<typeof fireEvent.press>[0]) => {
    fireEvent.press(element);
    act(() => jest.runAllTimers());
  };
  const continued = jest.fn();
  const render = () =>
    renderThemed(
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <SlidableBottomDrawer
          body={<VoyantoText role="defaultText">Vehicles</VoyantoText>}
          collapsed={
            <Pressable
              testID="continue"
              accessibilityRole="button"
              accessibilityLabel="Continue"
              onPress={continued}
            />
          }
          expanded={<VoyantoText role="defaultText">Summary</VoyantoText>}
        />
      </SafeAreaProvider>,
    );
  const toggle = () => screen.getByTestId('slidable-drawer-toggle');

  test('starts collapsed: the bar takes taps, the summary is hidden and the body takes touches', () => {
    render();
    expect(toggle()).toBeCollapsed();
    press(screen.getByRole('button', { name: 'Continue' }));
    expect(continued).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Summary')).toBeNull();
    expect(screen.getByText('Vehicles')).toBeOnTheScreen();
  });

  test('the button toggles it; while expanded a tap on the dimmed body collapses it', () => {
    render();
    press(toggle());
    expect(toggle()).toBeExpanded();
    expect(screen.getByText('Summary')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    press(screen.getByTestId('slidable-drawer-backdrop', { includeHiddenElements: true }));
    expect(toggle()).toBeCollapsed();
    press(toggle());
    press(toggle());
    expect(toggle()).toBeCollapsed();
  });
});
