import { Pressable, StyleSheet } from 'react-native';

import { type SvgAssetName, SvgImage } from '../application/Assets';
import { VoyantoColors } from '../application/palettes';
import { Spacing } from '../application/spacing';
import { useColorRoles } from '../application/VoyantoTheme';
import { VoyantoSwitch } from './VoyantoSwitch';
import { VoyantoText } from './VoyantoText';

export interface ToggleMenuButtonProps {
  readonly value: boolean;
  readonly icon: SvgAssetName;
  readonly label: string;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** A menu row with a switch; the whole row is the tap target. */
export function ToggleMenuButton({ value, icon, label, onTap, testID }: ToggleMenuButtonProps) {
  const roles = useColorRoles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={value}
      onPress={onTap}
      style={[styles.row, { backgroundColor: roles.fill }]}
    >
      <SvgImage name={icon} color={VoyantoColors.accent} size={{ width: 18, height: 18 }} />
      <VoyantoText role="defaultText" weight={500} color={roles.text} style={styles.label}>
        {label}
      </VoyantoText>
      <VoyantoSwitch value={value} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderRadius: 5,
    paddingHorizontal: Spacing.lg,
    gap: Spacing.md,
  },
  label: { flex: 1 },
});
