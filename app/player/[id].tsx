/*
 * Passes the id in the address to PlayerScreen as a string; the lazy component is made once,
 * outside the render.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/components/shell/lazy-screen';

const PlayerScreen = lazyScreen(() =>
  import('@/components/player/player-screen').then((module) => module.PlayerScreen),
);

export default function PlayerRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <PlayerScreen id={String(id)} />;
}
