import { useQuery } from '@tanstack/react-query';

import { MINUTE } from '@/lib/durations';
import { isNumber, isRecord, isText, listAt, readEach, textOf } from '@/lib/check';
import { config } from '@/lib/config';

import { fetchJson } from '../fetch-json';
import { persistedQuery } from '../persisted-answers';

export const TOP_NEWS_QUERY_KEY = ['topnews'] as const;
export const NEWS_REFETCH_INTERVAL = 5 * MINUTE;
const TOP_NEWS_STALE_TIME = NEWS_REFETCH_INTERVAL;

const TOP_NEWS_URL = `${config.newsBaseUrl}/public/1/leagues/nba/content?page=1&count=32&types=post`;

/** One story of the feed, its members already checked: text where the card expects text. */
export type NewsArticle = {
  id: string;
  permalink: string;
  featuredImage: string;
  /** The category line; empty when the story has none. */
  category: string;
  title: string;
  excerpt: string;
  /** When the story was published, as the service writes it; empty when it does not say. */
  date: string;
};

/** A story is drawn by its title and opened by its address: one without either is left out. */
function readStory(item: unknown): NewsArticle | undefined {
  if (!isRecord(item) || !isText(item.title) || !isText(item.permalink)) return undefined;
  return {
    id: textOf(item.id),
    permalink: item.permalink,
    featuredImage: textOf(item.featuredImage),
    category: textOf(item.category),
    title: item.title,
    excerpt: textOf(item.excerpt),
    date: textOf(item.date),
  };
}

/** A story as the service sends it: a numeric ID, the category inside its own record. */
function readArticle(item: unknown): NewsArticle | undefined {
  if (!isRecord(item)) return undefined;
  const { id, categoryPrimary } = item;
  return readStory({
    ...item,
    id: isNumber(id) ? String(id) : id,
    category: isRecord(categoryPrimary) ? categoryPrimary.name : undefined,
  });
}

/**
 * The stories of a content answer, in its order. An answer without a list,
 * or with no readable story in it, fails, so the tab shows its error; a
 * member of the wrong type reads as empty.
 */
export function readTopNews(answer: unknown): NewsArticle[] {
  const results = isRecord(answer) && isRecord(answer.results) ? answer.results : {};
  return readEach(listAt(results.items, 'results.items'), readArticle, 'results.items');
}

/** The stories as read, read back (a persisted answer). */
export function checkTopNews(stories: unknown): NewsArticle[] {
  return readEach(listAt(stories, 'stories'), readStory, 'stories');
}

/** The league's latest stories; refetched every 5 minutes while `active`. */
export function useGetTopNews(active: boolean) {
  return useQuery({
    ...persistedQuery(checkTopNews),
    queryKey: TOP_NEWS_QUERY_KEY,
    queryFn: async ({ signal }) => readTopNews(await fetchJson(TOP_NEWS_URL, { signal })),
    refetchInterval: active ? NEWS_REFETCH_INTERVAL : false,
    staleTime: TOP_NEWS_STALE_TIME,
  });
}
