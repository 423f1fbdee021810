import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/components/shell/lazy-screen';

const Player = lazyScreen(() => import('@/components/player/player').then((module) => module.Player));

export default function PlayerRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Player id={String(id)} />;
}
