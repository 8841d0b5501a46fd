import { StyleSheet, View } from 'react-native';

import { VoyantoText } from './VoyantoText';

/** A page with only its title (or nothing) in the middle, for a screen without content. */
export function EmptyPage({ title = null }: { title?: string | null }) {
  return (
    <View testID="empty-page" style={styles.page}>
      <VoyantoText testID="empty-page-title" role="helperText" style={styles.title}>
        {title ?? ''}
      </VoyantoText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
});
