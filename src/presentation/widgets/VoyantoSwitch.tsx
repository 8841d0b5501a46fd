import { Animated, StyleSheet, View } from 'react-native';

import { VoyantoColors } from '../application/palettes';
import { useColorRoles } from '../application/VoyantoTheme';
import { useAnimatedTo } from './useAnimatedValue';

const KNOB_OFF = 2;
const KNOB_ON = 18;

/** A display-only switch; the row around it handles taps. */
export function VoyantoSwitch({ value, testID }: { value: boolean; testID?: string }) {
  const roles = useColorRoles();
  const position = useAnimatedTo(value ? KNOB_ON : KNOB_OFF, 100);
  return (
    <View
      testID={testID}
      style={[
        styles.track,
        {
          backgroundColor: roles.surface,
          borderColor: roles.border,
        },
      ]}
    >
      <Animated.View
        testID={testID && `${testID}-knob`}
        style={[
          styles.knob,
          { backgroundColor: value ? VoyantoColors.accent : VoyantoColors.knobOff },
          { transform: [{ translateX: position }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // 38 by 22 outside; the knob keeps a margin of 16 to the far side (2 to the near one).
  track: { width: 38, height: 22, borderRadius: 10, borderWidth: 1 },
  knob: { position: 'absolute', left: 0, top: 2, width: 16, height: 16, borderRadius: 8 },
});
