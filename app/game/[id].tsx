import { useLocalSearchParams } from 'expo-router';

import { Game } from '@/components/game/game-screen';

export default function GameRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Game id={String(id)} />;
}
