import { StyleSheet, Text, View } from 'react-native';

import { useTextTheme } from '../application/VoyantoTheme';

/** A page with only its title (or nothing) in the middle, for a screen without content. */
export function EmptyPage({ title = null }: { title?: string | null }) {
  const textTheme = useTextTheme();
  return (
    <View testID="empty-page" style={styles.page}>
      <Text testID="empty-page-title" style={[textTheme.titleMedium, styles.title]}>
        {title ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
});
