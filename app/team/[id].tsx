import { useLocalSearchParams } from 'expo-router';

import { Team } from '@/components/team/team-screen';

export default function TeamRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Team id={String(id)} />;
}
