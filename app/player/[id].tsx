import { useLocalSearchParams } from 'expo-router';

import { Player } from '@/components/player/player';

export default function PlayerRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Player id={String(id)} />;
}
