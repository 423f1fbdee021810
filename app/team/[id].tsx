import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/components/shell/lazy-screen';

const Team = lazyScreen(() => import('@/components/team/team-screen').then((module) => module.Team));

export default function TeamRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Team id={String(id)} />;
}
