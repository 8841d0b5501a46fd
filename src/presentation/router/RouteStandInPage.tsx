import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useVoyantoTheme } from '../application/VoyantoTheme';
import { VoyantoBackButton } from '../widgets/VoyantoBackButton';
import { VoyantoText } from '../widgets/VoyantoText';
import { pageRoute, type PageRoute, type RouteSettings } from './VoyantoRouteFactory';

/**
 * Stands in for a screen that is not built yet: a plain page that names its route, with a way back.
 * Each route replaces it with its real screen.
 */
export function RouteStandInPage({ name, screen }: { name: string; screen: string }) {
  const theme = useVoyantoTheme();
  const insets = useSafeAreaInsets();
  const navigation = useContext(NavigationContext);
  return (
    <View
      testID="route-stand-in"
      style={[styles.page, { backgroundColor: theme.pageBackgroundColor, paddingTop: insets.top }]}
    >
      {navigation?.canGoBack() ? <VoyantoBackButton /> : null}
      <View style={styles.centre}>
        <VoyantoText role="heading3" accessibilityRole="header">
          {name}
        </VoyantoText>
        <VoyantoText role="information" style={styles.screen}>
          {screen}
        </VoyantoText>
      </View>
    </View>
  );
}

/** The page of a route whose screen (named for the stand-in to show) is not built yet. */
export function standInRoute(builder: string, settings: RouteSettings, screen: string): PageRoute {
  return pageRoute(builder, settings, () => <RouteStandInPage name={settings.name} screen={screen} />);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { marginTop: 8 },
});
