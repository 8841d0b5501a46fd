import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlocProvider } from '../../../lib/bloc';
import { renderThemed, type ThemeName } from '../../testing/renderThemed';
import { ToastBloc } from './ToastBloc';
import { TOAST_DURATION_MS, ToastContainer } from './ToastContainer';
import { ToastEvent } from './ToastEvent';
import { type Toasts, useToasts } from './ToastExtension';
import { ToastMode } from './ToastMode';
import { ToastState } from './ToastState';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

let toasts: Toasts;
function Screen() {
  const requests = useToasts();
  useEffect(() => {
    toasts = requests;
  }, [requests]);
  return <Text>screen</Text>;
}

function setUp(theme: ThemeName = 'light', bloc = new ToastBloc()) {
  renderThemed(
    <SafeAreaProvider initialMetrics={metrics}>
      <BlocProvider value={bloc}>
        <ToastContainer>
          <Screen />
        </ToastContainer>
      </BlocProvider>
    </SafeAreaProvider>,
    theme,
  );
  return bloc;
}

const shown = () => screen.queryByTestId('toast-message')?.props.children ?? null;
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const request = (run: () => void) => act(run);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastBloc', () => {
  test.each([
    [
      ToastEvent.showMessageRequested(ToastMode.error, 'Oops'),
      ToastState.showMessage(ToastMode.error, 'Oops'),
    ],
    [ToastEvent.hideMessageRequested(), ToastState.hideMessage()],
  ])('%s gives %s', async (event, state) => {
    const bloc = new ToastBloc();
    bloc.add(event);
    await wait(0);
    expect(bloc.state).toEqual(state);
  });

  test('texts of the states and events', () => {
    expect(
      [
        ToastState.initial(),
        ToastState.showMessage(ToastMode.success, 'Saved'),
        ToastState.hideMessage(),
        ToastEvent.showMessageRequested(ToastMode.error, 'Oops'),
        ToastEvent.hideMessageRequested(),
      ].map(String),
    ).toEqual([
      'ToastState.initial()',
      'ToastState.showMessage(mode: ToastMode.success, message: Saved)',
      'ToastState.hideMessage()',
      'ToastEvent.showMessageRequested(mode: ToastMode.error, message: Oops)',
      'ToastEvent.hideMessageRequested()',
    ]);
  });
});

describe('toast layer', () => {
  test('shows nothing until a toast is asked for', () => {
    setUp();
    expect(screen.queryByTestId('toast-layer')).toBeNull();
    expect(screen.getByText('screen')).toBeTruthy();
  });

  test.each<[string, (t: Toasts) => void, string]>([
    ['showErrorToast', (t) => t.showErrorToast('Card declined'), 'Card declined'],
    ['showSuccessToast', (t) => t.showSuccessToast('Saved'), 'Saved'],
    ['showGenericErrorToast', (t) => t.showGenericErrorToast(), 'An unknown error occurred'],
  ])('%s shows its message for 2 seconds', async (_, ask, message) => {
    setUp();
    await request(() => ask(toasts));
    expect(shown()).toBe(message);
    await wait(TOAST_DURATION_MS - 1);
    expect(shown()).toBe(message);
    await wait(1);
    expect(shown()).toBeNull();
  });

  test('a new message gets its full 2 seconds: the countdown restarts', async () => {
    const bloc = setUp();
    await request(() => toasts.showErrorToast('first'));
    await wait(1500);
    await request(() => toasts.showSuccessToast('second'));
    await wait(1999);
    expect(shown()).toBe('second');
    await wait(1);
    expect(shown()).toBeNull();
    expect(bloc.state).toEqual(ToastState.hideMessage());
  });

  test('the same message asked for again while shown gets its full 2 seconds again', async () => {
    const bloc = setUp();
    const states: string[] = [];
    const subscription = bloc.stream.subscribe((state) => states.push(String(state)));
    await request(() => toasts.showErrorToast('same'));
    await wait(1500);
    await request(() => toasts.showErrorToast('same'));
    await wait(1999);
    expect(shown()).toBe('same');
    await wait(1);
    expect(shown()).toBeNull();
    subscription.unsubscribe();
    const same = 'ToastState.showMessage(mode: ToastMode.error, message: same)';
    expect(states).toEqual([same, 'ToastState.hideMessage()', same, 'ToastState.hideMessage()']);
  });

  test('the cross hides the toast at once, and the next one still gets its full time', async () => {
    setUp();
    await request(() => toasts.showErrorToast('first'));
    await wait(1000);
    // Named as what it does, not with the message.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await wait(0);
    expect(shown()).toBeNull();
    await wait(500);
    await request(() => toasts.showErrorToast('second'));
    await wait(1999);
    expect(shown()).toBe('second');
  });

  test('a toast asked for before the layer existed is hidden 2 seconds after the layer appears', async () => {
    const bloc = new ToastBloc();
    bloc.add(ToastEvent.showMessageRequested(ToastMode.error, 'early'));
    await wait(0);
    setUp('light', bloc);
    expect(shown()).toBe('early');
    await wait(TOAST_DURATION_MS);
    expect(shown()).toBeNull();
  });

  // White text and cross only where white stands out on the box; the dark page's near-black elsewhere.
  test.each<[ThemeName, ToastMode, string, string, string]>([
    ['light', ToastMode.success, '#0AC11C', '#121212', '#343434'],
    ['light', ToastMode.error, '#ED2525', '#FFFFFF', '#343434'],
    ['dark', ToastMode.success, '#80EC8B', '#121212', '#121212'],
    ['dark', ToastMode.error, '#FF6D6D', '#121212', '#121212'],
  ])('%s theme, %s: box %s, text %s, cross %s', async (theme, mode, box, text, cross) => {
    const bloc = setUp(theme);
    await request(() => bloc.add(ToastEvent.showMessageRequested(mode, 'message')));
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: box, borderRadius: 5 });
    expect(screen.getByTestId('toast-message')).toHaveStyle({ color: text, flex: 1 });
    expect(screen.getByTestId('svg-icon_cross')).toHaveProp('color', cross);
  });

  test('the box sits 20 below the status bar and 20 from the sides, letting taps through around it', async () => {
    const bloc = setUp();
    await request(() => bloc.add(ToastEvent.showMessageRequested(ToastMode.error, 'message')));
    expect(screen.getByTestId('toast-layer')).toHaveStyle({
      paddingTop: 67,
      paddingHorizontal: 20,
      pointerEvents: 'box-none',
    });
  });
});
