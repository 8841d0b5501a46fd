import { StyleSheet, View } from 'react-native';

import { useVoyantoTheme } from '../application/VoyantoTheme';
import { VoyantoSpinner } from './VoyantoSpinner';

/** A full page with a spinner in the middle, while a screen's data loads. */
export function LoadingPage() {
  const theme = useVoyantoTheme();
  return (
    <View testID="loading-page" style={[styles.page, { backgroundColor: theme.pageBackgroundColor }]}>
      <VoyantoSpinner
        size={36}
        strokeWidth={4}
        color={theme.colorScheme.primary}
        testID="loading-page-spinner"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
