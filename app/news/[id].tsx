import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/components/shell/lazy-screen';

const News = lazyScreen(() => import('@/components/news/article-screen').then((module) => module.News));

export default function NewsRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <News id={String(id)} />;
}
