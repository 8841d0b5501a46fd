import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useAnimatedTo } from './useAnimatedValue';

function Faded({ target }: { target: number }) {
  useAnimatedTo(target, 200);
  return null;
}

// The browser has no native driver: a move redraws the animated view at every frame, so a view must not
// move to where it already is.
test('in the browser a value starts at its target without a move, and moves each time the target changes', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const view = render(<Faded target={0} />);
  expect(timing).not.toHaveBeenCalled();
  view.rerender(<Faded target={1} />);
  view.rerender(<Faded target={0} />);
  expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([1, 0]);
  view.unmount();
  timing.mockRestore();
});
