import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { News } from '../../../domain/model/AppConfig';
import { useVoyantoTheme } from '../../application/VoyantoTheme';
import { useTranslations } from '../../l10n';
import { LoadingPage } from '../../widgets/LoadingPage';
import { VoyantoAppBar } from '../../widgets/VoyantoAppBar';
import { NewsListEntry } from './NewsListEntry';
import { newsKey, useLanguageNews } from './useLanguageNews';
import { Spacing } from '../../application/spacing';

const renderNews: ListRenderItem<News> = ({ item }) => <NewsListEntry news={item} />;

function Gap() {
  return <View style={styles.gap} />;
}

/** Every news item of the interface language, in the configured order. */
export function NewsListScreen() {
  const theme = useVoyantoTheme();
  const strings = useTranslations();
  const news = useLanguageNews();
  if (news === null) return <LoadingPage />;
  return (
    <SafeAreaView
      testID="news-list-screen"
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.pageBackgroundColor }]}
    >
      <VoyantoAppBar title={strings.newsListScreenTitle} withBackButton />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={news}
        renderItem={renderNews}
        keyExtractor={newsKey}
        ItemSeparatorComponent={Gap}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  content: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.lg },
  gap: { height: 16 },
});
