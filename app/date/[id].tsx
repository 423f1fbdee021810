import { useLocalSearchParams } from 'expo-router';

import { DateScreen } from '@/components/games/date-screen';

export default function DateRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <DateScreen id={id ?? ''} />;
}
