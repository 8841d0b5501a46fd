import { Pressable, StyleSheet } from 'react-native';

import { SvgImage } from '../../application/Assets';
import { VoyantoColors } from '../../application/palettes';
import { useIsDarkMode } from '../../application/VoyantoTheme';

/** A drawer's close icon, at the end of its title row: closes the drawer without a result. */
export function DrawerCloseButton({ label, onPress }: { label: string; onPress: () => void }) {
  const dark = useIsDarkMode();
  return (
    <Pressable
      testID="drawer-close"
      accessibilityRole="button"
      // The translations have no word for "close": the drawer's title tells what is closed.
      accessibilityLabel={label}
      hitSlop={12}
      onPress={onPress}
      style={styles.close}
    >
      <SvgImage
        name="icon_cross"
        color={dark ? VoyantoColors.grey : VoyantoColors.fillDark}
        size={{ width: 20, height: 20 }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { minWidth: 44, minHeight: 44, alignItems: 'flex-end', justifyContent: 'center' },
});
