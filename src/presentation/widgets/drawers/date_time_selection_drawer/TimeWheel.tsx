import { useCallback, useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { VoyantoText } from '../../VoyantoText';

const ITEM_HEIGHT = 40;
/** The wheel's height: its middle item and half of each neighbour. */
export const WHEEL_HEIGHT = 80;
/** How long a wheel rests before it settles on its nearest item (the browser has no snapping of its own). */
const SETTLE_MS = 120;

export interface TimeWheelProps {
  /** The numbers on the wheel, written with at least two digits. */
  readonly values: readonly number[];
  readonly initialIndex: number;
  /** Each time another item comes into the middle while the wheel turns (or one is tapped). */
  readonly onIndexChanged: (index: number) => void;
  /** What the wheel chooses ("hour", "minute"), for screen readers. */
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A wheel of numbers that snaps to its items and reports the one in its middle. It keeps its own
 * position: it is made with its starting item and never moved from outside. A tap on an item turns the
 * wheel to it.
 */
export function TimeWheel({
  values,
  initialIndex,
  onIndexChanged,
  accessibilityLabel,
  testID,
}: TimeWheelProps) {
  const scroll = useRef<ScrollView>(null);
  const current = useRef(initialIndex);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const report = useRef(onIndexChanged);
  useEffect(() => {
    report.current = onIndexChanged;
  }, [onIndexChanged]);
  useEffect(
    () => () => {
      if (settle.current !== null) clearTimeout(settle.current);
    },
    [],
  );

  const indexAt = useCallback(
    (offset: number) => Math.max(0, Math.min(values.length - 1, Math.round(offset / ITEM_HEIGHT))),
    [values.length],
  );
  const moveTo = useCallback((index: number) => {
    if (index !== current.current) {
      current.current = index;
      report.current(index);
    }
  }, []);
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      moveTo(indexAt(offset));
      if (settle.current !== null) clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        const target = indexAt(offset) * ITEM_HEIGHT;
        if (Math.abs(target - offset) > 0.5) scroll.current?.scrollTo({ y: target, animated: true });
      }, SETTLE_MS);
    },
    [indexAt, moveTo],
  );
  const turnTo = (index: number) => {
    scroll.current?.scrollTo({ y: index * ITEM_HEIGHT, animated: true });
    moveTo(index);
  };

  return (
    <View style={styles.frame} testID={testID} accessibilityLabel={accessibilityLabel}>
      <ScrollView
        ref={scroll}
        style={styles.wheel}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        snapToInterval={ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={scrolled}
        onLayout={() => scroll.current?.scrollTo({ y: initialIndex * ITEM_HEIGHT, animated: false })}
      >
        {values.map((value, index) => (
          <Pressable
            key={value}
            testID={testID && `${testID}-${twoDigits(value)}`}
            accessibilityRole="button"
            accessibilityLabel={`${accessibilityLabel} ${twoDigits(value)}`}
            onPress={() => turnTo(index)}
            style={styles.item}
          >
            <VoyantoText role="heading4">{twoDigits(value)}</VoyantoText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, height: WHEEL_HEIGHT },
  wheel: { height: WHEEL_HEIGHT },
  // Half an item of room above the first and below the last, so each can stand in the middle.
  content: { paddingVertical: (WHEEL_HEIGHT - ITEM_HEIGHT) / 2 },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
