import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Spacing } from '../../application/spacing';
import { useColorRoles, useVoyantoTheme } from '../../application/VoyantoTheme';
import { useTranslations } from '../../l10n';
import { VoyantoAppBar } from '../../widgets/VoyantoAppBar';
import { VoyantoNetworkImage } from '../../widgets/VoyantoNetworkImage';
import type { News } from '../../../domain/model/AppConfig';
import { DeferredCode, deferredView } from '../../../lib/registry';
import { VoyantoText } from '../../widgets/VoyantoText';

const PANEL_MARGIN = Spacing.xl;

// The HTML renderer is a bundle of its own in the browser, fetched when the first news item is opened.
const NewsHtml = deferredView(
  new DeferredCode('the news renderer', () => import('./NewsHtml')),
  (code) => code.NewsHtml,
  'NewsHtml',
);

/** One news item in full: picture, title and the description as HTML. */
export function NewsDetailScreen({ news }: { news: News }) {
  const { width } = useWindowDimensions();
  const theme = useVoyantoTheme();
  const roles = useColorRoles();
  const strings = useTranslations();
  return (
    <SafeAreaView
      testID="news-detail-screen"
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.pageBackgroundColor }]}
    >
      <VoyantoAppBar title={strings.newsDetailScreenTitle} withBackButton />
      <View style={[styles.panel, { backgroundColor: roles.page }]}>
        {/* Focusable, so a keyboard scrolls a long news item too: it holds nothing else that takes the focus. */}
        <ScrollView contentContainerStyle={styles.content} focusable testID="news-detail-scroll">
          <View style={styles.picture}>
            <VoyantoNetworkImage
              address={news.imageUrl}
              width={width - 2 * PANEL_MARGIN}
              height={140}
              fit="cover"
              testID="news-detail-image"
            />
          </View>
          <VoyantoText role="heading4" accessibilityRole="header" style={styles.title}>
            {news.title}
          </VoyantoText>
          <NewsHtml html={news.description} sideMargins={2 * PANEL_MARGIN} />
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: {
    flex: 1,
    marginHorizontal: PANEL_MARGIN,
    marginTop: PANEL_MARGIN,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  content: { paddingBottom: Spacing.xl },
  picture: { height: 140, borderRadius: 10, overflow: 'hidden', marginBottom: Spacing.xl },
  title: { marginBottom: Spacing.lg },
});
