import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/components/shell/lazy-screen';

const Game = lazyScreen(() => import('@/components/game/game-screen').then((module) => module.Game));

export default function GameRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Game id={String(id)} />;
}
