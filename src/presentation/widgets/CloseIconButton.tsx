import { Pressable, StyleSheet } from 'react-native';

import { SvgImage } from '../application/Assets';
import { useColorRoles } from '../application/VoyantoTheme';

/**
 * The cross that closes a drawer or a page: the icon at the end edge of a touch target of 44 by 44, so it
 * lines up with the edge of the content around it.
 */
export function CloseIconButton({
  label,
  onPress,
  testID,
}: {
  /** What assistive technology reads for it. */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const roles = useColorRoles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.close}
      testID={testID}
    >
      <SvgImage name="icon_cross" color={roles.text} size={{ width: 16, height: 16 }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { minWidth: 44, minHeight: 44, alignItems: 'flex-end', justifyContent: 'center' },
});
