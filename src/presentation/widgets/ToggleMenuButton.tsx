import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type SvgAssetName, SvgImage } from '../application/Assets';
import { VoyantoColors } from '../application/palettes';
import { useIsDarkMode } from '../application/VoyantoTheme';
import { interWithWeight, VoyantoTextStyles } from '../application/VoyantoTextStyles';
import { VoyantoSwitch } from './VoyantoSwitch';

export interface ToggleMenuButtonProps {
  readonly value: boolean;
  readonly icon: SvgAssetName;
  readonly label: string;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** A menu row with a switch; the whole row is the tap target. */
export function ToggleMenuButton({ value, icon, label, onTap, testID }: ToggleMenuButtonProps) {
  const dark = useIsDarkMode();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={value}
      onPress={onTap}
      style={[styles.row, { backgroundColor: dark ? VoyantoColors.fillDark : VoyantoColors.fillLight }]}
    >
      <SvgImage name={icon} color={VoyantoColors.accent} size={{ width: 18, height: 18 }} />
      <View style={styles.gap} />
      <Text style={[styles.label, { color: dark ? VoyantoColors.grey : VoyantoColors.fillDark }]}>
        {label}
      </Text>
      <VoyantoSwitch value={value} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 56, borderRadius: 5, paddingHorizontal: 16 },
  gap: { width: 12 },
  label: { ...interWithWeight(VoyantoTextStyles.defaultText, 500), flex: 1 },
});
