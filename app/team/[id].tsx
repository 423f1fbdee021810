/*
 * Passes the id in the address to TeamScreen as a string; the lazy component is made once, outside
 * the render.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/components/shell/lazy-screen';

const TeamScreen = lazyScreen(() => import('@/components/team/team-screen').then((module) => module.TeamScreen));

export default function TeamRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <TeamScreen id={String(id)} />;
}
