/*
 * Draws ranking rows in a recycling list and supplies the style of the panel around it. The caller
 * decides how a row looks and what its key is.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RecyclingList, type ListRenderItem } from '@/components/ui/recycling-list';

type RankingListProps<T> = {
  data: T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, position: number) => string;
};

/** The ranking sheet's recycling list. */
export function RankingList<T>({ data, renderItem, keyExtractor }: RankingListProps<T>) {
  // Used as bottom padding inside the scrolled content, so the last row can be scrolled clear of
  // the device's bottom inset.
  const { bottom } = useSafeAreaInsets();
  return (
    <RecyclingList
      testID="ranking-list"
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      showsVerticalScrollIndicator
      contentContainerStyle={{ paddingBottom: bottom, paddingHorizontal: 12 }}
    />
  );
}

export const rankingStyles = StyleSheet.create({
  panel: { flex: 1, gap: 8, paddingTop: 4 },
});
