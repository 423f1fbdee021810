import { Link } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/ui/card';
import { Pressable } from '@/components/ui/pressable';
import { TapToShow } from '@/components/ui/tap-to-show';
import { Muted, Small, Text } from '@/components/ui/text';
import { Picture } from '@/components/ui/picture';
import type { NewsArticle } from '@/data/news/use-get-top-news';
import { resultTeamIds } from '@/data/spoilers/news-spoilers';
import { useSpoilerGuard } from '@/data/spoilers/use-spoiler-guard';
import { formatLongDate } from '@/lib/format/dates';
import { newsRoute } from '@/lib/routes';
import { isArticleAddress } from '@/lib/web-address';

import LEAGUE_LOGO from './league-logo.png';

/**
 * Whether the excerpt adds to the title: the service often sends the title
 * again as the start of the excerpt, which would say the same thing twice.
 */
function showsExcerpt({ title, excerpt }: NewsArticle): boolean {
  return excerpt !== '' && !(title !== '' && excerpt.includes(title));
}

function ArticleCard({ article }: { article: NewsArticle }) {
  return (
    <Card style={styles.card}>
      <Picture
        testID="news-picture"
        source={article.featuredImage ? { uri: article.featuredImage } : LEAGUE_LOGO}
        style={styles.picture}
        contentFit="cover"
        accessibilityLabel={article.title}
      />
      <StoryLine article={article} />
      <Text testID="news-title" style={styles.title}>
        {article.title}
      </Text>
      {showsExcerpt(article) ? <Muted testID="news-excerpt">{article.excerpt}</Muted> : null}
    </Card>
  );
}

/** The category at the left and the day of the story at the right, each when the story has it. */
function StoryLine({ article }: { article: NewsArticle }) {
  const day = formatLongDate(article.date);
  if (!article.category && !day) return null;
  return (
    <View style={styles.storyLine}>
      {article.category ? <Small testID="news-category">{article.category}</Small> : <View />}
      {day ? (
        <Muted testID="news-date" style={styles.day}>
          {day}
        </Muted>
      ) : null}
    </View>
  );
}

/** One story; the whole card opens its page in the article screen. */
export const NewsComponent = memo(function NewsComponent({ article }: { article: NewsArticle }) {
  const testID = `news-card-${article.id}`;
  // A story that tells a hidden team's result keeps its title, excerpt and picture back, and opens once shown.
  const teamIds = resultTeamIds(`${article.title} ${article.excerpt}`);
  const { hidden, reveal } = useSpoilerGuard(`story-${article.id}`, teamIds, teamIds.length > 0);
  if (hidden) {
    return (
      <Card testID={testID} style={styles.card}>
        <StoryLine article={article} />
        <Muted testID="news-hidden">A game result is hidden</Muted>
        <TapToShow onPress={reveal} style={styles.cover} />
      </Card>
    );
  }
  // A story without an article address of the league has no page to open; its card stays where it is.
  if (!isArticleAddress(article.permalink)) {
    return (
      <Pressable testID={testID} disabled>
        <ArticleCard article={article} />
      </Pressable>
    );
  }
  return (
    <Link href={newsRoute(article.permalink)} asChild>
      <Pressable testID={testID} accessibilityRole="link">
        <ArticleCard article={article} />
      </Pressable>
    </Link>
  );
});

const styles = StyleSheet.create({
  card: { padding: 12, gap: 8 },
  picture: { width: '100%', height: 200, borderRadius: 10 },
  storyLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  day: { fontSize: 12, lineHeight: 16 },
  title: { fontSize: 16, fontWeight: '600' },
  cover: { alignSelf: 'flex-start' },
});
