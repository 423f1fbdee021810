import { useLocalSearchParams } from 'expo-router';

import { News } from '@/components/news/article-screen';

export default function NewsRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <News id={String(id)} />;
}
