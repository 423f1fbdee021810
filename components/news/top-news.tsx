/*
 * Joins the top stories query to the shared FeedList, which handles loading, errors, ads and
 * refreshing.
 */
import { useGetTopNews, type NewsArticle } from '@/data/news/use-get-top-news';

import { FeedList, type FeedTabProps } from './feed-list';
import { NewsComponent } from './news-component';
import { StorySkeleton } from './news-skeleton';

/**
 * Kept outside the component, so the list gets the same function on every render.
 */
const renderArticle = (article: NewsArticle) => <NewsComponent article={article} />;

/** "Latest news": the league's latest stories, newest first as the service sends them. */
export function TopNews({ active }: FeedTabProps) {
  // The active flag makes the query refetch only while the tab is in view.
  const query = useGetTopNews(active);
  return (
    <FeedList
      testID="top-news"
      label="Latest news"
      query={query}
      Placeholder={StorySkeleton}
      keyOf={(article) => article.id}
      renderEntry={renderArticle}
    />
  );
}
