import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { News } from '../../../domain/model/AppConfig';
import { useBloc, useBlocSelector } from '../../../lib/bloc';
import { useVoyantoTheme } from '../../application/VoyantoTheme';
import { AppConfigBloc } from '../../components/app_config/AppConfigBloc';
import { AppSettingsBloc } from '../../components/app_settings/AppSettingsBloc';
import { useTranslations } from '../../l10n';
import { LoadingPage } from '../../widgets/LoadingPage';
import { VoyantoAppBar } from '../../widgets/VoyantoAppBar';
import { NewsListEntry } from './NewsListEntry';

const renderNews: ListRenderItem<News> = ({ item }) => <NewsListEntry news={item} />;
// News have no id of their own; their place in the configured list is stable while it is shown.
const newsKey = (news: News, index: number) => `${index}:${news.title}`;

function Gap() {
  return <View style={styles.gap} />;
}

/** Every news item of the interface language, in the configured order. */
export function NewsListScreen() {
  const theme = useVoyantoTheme();
  const strings = useTranslations();
  const language = useBlocSelector(useBloc(AppSettingsBloc), (state) => state.language);
  // Only the news of the configuration: other reloaded values leave the page alone.
  const news = useBlocSelector(useBloc(AppConfigBloc), (state) => state.appConfig?.news ?? null);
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
        data={news[language.name]}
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
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  gap: { height: 16 },
});
