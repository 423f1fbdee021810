/*
 * Passes the id in the address to GameScreen as a string; the lazy component is made once, outside
 * the render.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/components/shell/lazy-screen';

const GameScreen = lazyScreen(() => import('@/components/game/game-screen').then((module) => module.GameScreen));

export default function GameRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <GameScreen id={String(id)} />;
}
