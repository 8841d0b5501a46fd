import { Animated, StyleSheet, View } from 'react-native';

import { VoyantoColors } from '../application/palettes';
import { useAnimatedTo } from './useAnimatedValue';

/** The square box of the radio and the check box, with its accent mark fading in when `marked`. */
export function SelectionBox({
  marked,
  borderColor = VoyantoColors.grey,
  testID,
}: {
  marked: boolean;
  borderColor?: string;
  testID?: string;
}) {
  const opacity = useAnimatedTo(marked ? 1 : 0, 100);
  return (
    <View testID={testID} style={[styles.box, { borderColor }]}>
      <Animated.View testID={testID && `${testID}-mark`} style={[styles.mark, { opacity }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 6,
    borderWidth: 1.3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 10, height: 10, borderRadius: 3, backgroundColor: VoyantoColors.accent },
});
