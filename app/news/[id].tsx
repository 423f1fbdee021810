/*
 * Passes the id in the address to ArticleScreen as a string; the lazy component is made once,
 * outside the render.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/components/shell/lazy-screen';

const ArticleScreen = lazyScreen(() =>
  import('@/components/news/article-screen').then((module) => module.ArticleScreen),
);

export default function NewsRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ArticleScreen id={String(id)} />;
}
