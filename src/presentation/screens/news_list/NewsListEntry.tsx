import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { News } from '../../../domain/model/AppConfig';
import { Spacing } from '../../application/spacing';
import { useColorRoles } from '../../application/VoyantoTheme';
import { pushNamed } from '../../router/routeNavigation';
import { TabRoutes } from '../../router/AppRoutes';
import { VoyantoNetworkImage } from '../../widgets/VoyantoNetworkImage';
import { VoyantoText } from '../../widgets/VoyantoText';
import { NewsDetailArgument } from '../news_detail/NewsDetailArgument';
import { plainDescription } from './plainDescription';

/** One news card: picture, title and the description as plain text; a tap opens the news item. */
export const NewsListEntry = memo(function NewsListEntry({ news }: { news: News }) {
  const roles = useColorRoles();
  const navigation = useNavigation();
  return (
    <Pressable
      testID="news-list-entry"
      accessibilityRole="button"
      onPress={() => pushNamed(navigation, TabRoutes.newsDetail, new NewsDetailArgument(news))}
      style={[styles.card, { backgroundColor: roles.surface }]}
    >
      <View style={styles.picture}>
        <VoyantoNetworkImage
          address={news.imageUrl}
          width={90}
          height={90}
          fit="cover"
          testID="news-list-entry-image"
        />
      </View>
      <View style={styles.texts}>
        <VoyantoText role="newsTitle" numberOfLines={2} ellipsizeMode="tail">
          {news.title}
        </VoyantoText>
        <VoyantoText
          role="information"
          numberOfLines={2}
          ellipsizeMode="tail"
          testID="news-list-entry-description"
        >
          {plainDescription(news.description)}
        </VoyantoText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 10, padding: Spacing.lg, gap: Spacing.lg },
  picture: { width: 90, height: 90, borderRadius: 10, overflow: 'hidden' },
  texts: { flex: 1, height: 90, justifyContent: 'center', gap: Spacing.sm },
});
