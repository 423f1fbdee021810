import { Suspense, lazy, type ReactElement } from 'react';
import type { FlashListProps } from '@shopify/flash-list';

export type { ListRenderItem } from '@shopify/flash-list';

// Several screens draw this list, none of them the first: as a chunk of its
// own it loads with the first of them rather than with the app.
const FlashList = lazy(() =>
  import('@shopify/flash-list').then((module) => ({ default: module.FlashList })),
) as unknown as <T>(props: FlashListProps<T>) => ReactElement;

/** A long list that draws only the rows in view, reusing their views as it scrolls. */
export function RecyclingList<T>(props: FlashListProps<T>) {
  return (
    <Suspense fallback={null}>
      <FlashList {...props} />
    </Suspense>
  );
}
