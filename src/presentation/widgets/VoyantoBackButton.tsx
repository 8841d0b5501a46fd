import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { SvgImage } from '../application/Assets';
import { useColorRoles } from '../application/VoyantoTheme';
import { useTranslations } from '../l10n';

export interface VoyantoBackButtonProps {
  /** Replaces the default action, which pops the current route of the nearest navigator. */
  readonly onPressed?: () => void;
  readonly testID?: string;
}

/** The header's back chevron. */
export function VoyantoBackButton({ onPressed, testID = 'voyanto-back-button' }: VoyantoBackButtonProps) {
  const roles = useColorRoles();
  const strings = useTranslations();
  // Read from the context rather than useNavigation, so the button also renders outside a navigator.
  const navigation = useContext(NavigationContext);
  const goBack = () => {
    if (onPressed) onPressed();
    else if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // No text of its own: the error page's "go back" label says the same.
      accessibilityLabel={strings.errorPageButtonLabel}
      onPress={goBack}
      style={styles.button}
    >
      <SvgImage name="icon_chevron_left" color={roles.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'flex-start', justifyContent: 'center' },
});
