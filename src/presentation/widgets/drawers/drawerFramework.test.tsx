import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { phoneMetrics } from '../../testing/navigatorTesting';
import { ThemedProviders } from '../../testing/renderThemed';
import { DrawerHost } from './DrawerHost';
import { drawerSheetLayout, maxDrawerHeight } from './drawerLayout';
import { type DrawerProps, useOpenVoyantoDrawer } from './openVoyantoDrawer';

function NumberDrawer({ start, close, titleId }: { start: number } & DrawerProps<number>) {
  const [value, setValue] = useState(start);
  return (
    <>
      <Text nativeID={titleId}>Pick</Text>
      <Text testID="value">{value}</Text>
      <Pressable testID="plus" onPress={() => setValue((n) => n + 1)} />
      <Pressable testID="save" onPress={() => close(value)} />
      <Pressable testID="cancel" onPress={() => close()} />
      <Pressable
        testID="save-twice"
        onPress={() => {
          close(value);
          close(-1);
        }}
      />
    </>
  );
}

function Opener({ onResult }: { onResult: (result: number | undefined) => void }) {
  const openVoyantoDrawer = useOpenVoyantoDrawer();
  return (
    <>
      <Pressable testID="open" onPress={() => openVoyantoDrawer(NumberDrawer, { start: 2 }, onResult)} />
      <Pressable
        testID="open-expanded"
        onPress={() =>
          openVoyantoDrawer(NumberDrawer, { start: 2 }, onResult, { expanded: true, topMargin: 80 })
        }
      />
    </>
  );
}

function renderOpener(onResult: (result: number | undefined) => void, showOpener = true) {
  const ui = (opener: boolean) => (
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <ThemedProviders>
        <DrawerHost>{opener && <Opener onResult={onResult} />}</DrawerHost>
      </ThemedProviders>
    </SafeAreaProvider>
  );
  const view = render(ui(showOpener));
  return { ...view, removeOpener: () => view.rerender(ui(false)) };
}

const open = () => fireEvent.press(screen.getByTestId('open'));
const sheetGone = () => waitFor(() => expect(screen.queryByTestId('drawer-sheet')).toBeNull());

describe('openVoyantoDrawer', () => {
  test('the result arrives once, as the drawer closes, before its sheet has slid away', async () => {
    const onResult = jest.fn();
    renderOpener(onResult);
    open();
    expect(screen.getByTestId('drawer-sheet')).toHaveProp('role', 'dialog');
    fireEvent.press(screen.getByTestId('plus'));
    fireEvent.press(screen.getByTestId('save-twice'));
    expect(onResult.mock.calls).toEqual([[3]]);
    expect(screen.getByTestId('drawer-sheet', { includeHiddenElements: true })).toBeTruthy();
    // The closing sheet takes no more touches, and a second close would not count anyway.
    fireEvent.press(screen.getByTestId('cancel', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('drawer-sheet-backdrop', { includeHiddenElements: true }));
    await sheetGone();
    expect(onResult.mock.calls).toEqual([[3]]);
  });

  test('a drawer opened from the result of the one closing opens over it as it slides away', async () => {
    const results: (number | undefined)[] = [];
    function Chain() {
      const openVoyantoDrawer = useOpenVoyantoDrawer();
      return (
        <Pressable
          testID="open"
          onPress={() =>
            openVoyantoDrawer(NumberDrawer, { start: 2 }, (first) => {
              results.push(first);
              openVoyantoDrawer(NumberDrawer, { start: 7 }, (second) => results.push(second));
            })
          }
        />
      );
    }
    render(
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <ThemedProviders>
          <DrawerHost>
            <Chain />
          </DrawerHost>
        </ThemedProviders>
      </SafeAreaProvider>,
    );
    open();
    fireEvent.press(screen.getByTestId('save'));
    expect(results).toEqual([2]);
    await waitFor(() => expect(screen.getByTestId('value')).toHaveTextContent('7'));
    fireEvent.press(screen.getByTestId('save'));
    await sheetGone();
    expect(results).toEqual([2, 7]);
  });

  test.each([
    [
      'a tap on the dimmed area',
      () => fireEvent.press(screen.getByTestId('drawer-sheet-backdrop', { includeHiddenElements: true })),
    ],
    ['a close without a value', () => fireEvent.press(screen.getByTestId('cancel'))],
  ])('%s hands back nothing, once', async (_, dismiss) => {
    const onResult = jest.fn();
    renderOpener(onResult);
    open();
    dismiss();
    await sheetGone();
    expect(onResult.mock.calls).toEqual([[undefined]]);
  });

  test('every opening mounts the drawer afresh from its starting value', async () => {
    renderOpener(() => {});
    open();
    fireEvent.press(screen.getByTestId('plus'));
    expect(screen.getByTestId('value')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('cancel'));
    await sheetGone();
    open();
    expect(screen.getByTestId('value')).toHaveTextContent('2');
  });

  test('a drawer whose opener goes away is dismissed', async () => {
    const onResult = jest.fn();
    const { removeOpener } = renderOpener(onResult);
    open();
    removeOpener();
    await sheetGone();
    expect(onResult.mock.calls).toEqual([[undefined]]);
  });

  test('the sheet is labelled by the drawer title, and the app under it is hidden while open', async () => {
    renderOpener(() => {});
    open();
    const sheet = screen.getByTestId('drawer-sheet');
    const titleId = sheet.props['aria-labelledby'] as string;
    expect(screen.getByText('Pick')).toHaveProp('nativeID', titleId);
    expect(screen.queryByTestId('open')).toBeNull(); // hidden from accessibility queries
    expect(screen.getByTestId('open', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancel'));
    await sheetGone();
    expect(screen.getByTestId('open')).toBeTruthy();
  });
});

describe('sheet size', () => {
  const window = { windowHeight: 800, topInset: 24 };
  test.each([
    ['expanded, no keyboard or inset', { keyboardInset: 0, bottomInset: 0 }, true, 80, 696, 0],
    ['expanded, keyboard open', { keyboardInset: 300, bottomInset: 34 }, true, 0, 476, 300],
    ['not expanded: capped at the usable height', { keyboardInset: 0, bottomInset: 34 }, false, 0, 742, 34],
    ['bottom inset larger than the keyboard', { keyboardInset: 20, bottomInset: 34 }, true, 60, 682, 34],
  ])('%s', (_, insets, expanded, topMargin, height, band) => {
    const layout = drawerSheetLayout({ ...window, ...insets }, { expanded, topMargin });
    expect(layout).toEqual({ height: expanded ? height : null, maxHeight: height, band });
  });

  test('an opened sheet, grab band and drawer together, fills exactly the usable height when expanded', () => {
    renderOpener(() => {});
    fireEvent.press(screen.getByTestId('open-expanded'));
    const usable = Dimensions.get('window').height - 80;
    expect(screen.getByTestId('drawer-sheet-grab')).toHaveStyle({ height: 20 });
    expect(screen.getByTestId('drawer-sheet-content')).toHaveStyle({ height: usable - 20 });
    // A second drawer over the first one.
    fireEvent.press(screen.getByTestId('open', { includeHiddenElements: true }));
    expect(screen.getByTestId('drawer-sheet-content')).toHaveStyle({ maxHeight: usable + 80 - 20 });
  });

  test('the usable height is the window below the top inset and the margin', () => {
    expect(maxDrawerHeight(window, 80)).toBe(696);
  });
});

// Type-level: the result type follows the drawer; a drawer of numbers cannot feed a text result.
export function typeChecks(open: ReturnType<typeof useOpenVoyantoDrawer>) {
  open(NumberDrawer, { start: 1 }, (result: number | undefined) => result);
  // @ts-expect-error the drawer hands back numbers
  open(NumberDrawer, { start: 1 }, (result: string | undefined) => result);
  // @ts-expect-error the starting value is required
  open(NumberDrawer, {}, () => undefined);
  void act;
}
