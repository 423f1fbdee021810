/*
 * Passes the id in the address to the lazily imported DateScreen, or an empty string when there is
 * none.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/components/shell/lazy-screen';

const DateScreen = lazyScreen(() => import('@/components/games/date-screen').then((module) => module.DateScreen));

export default function DateRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <DateScreen id={id ?? ''} />;
}
