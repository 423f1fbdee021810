import { View } from 'react-native';

import { useColors } from '@/lib/theme/use-colors';

/** A screen whose content is still to come: only its header and background. */
export function EmptyScreen() {
  const { backgroundColor } = useColors();
  return <View style={{ flex: 1, backgroundColor }} testID="empty-screen" />;
}
