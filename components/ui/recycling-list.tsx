import type { ComponentType, ReactElement } from 'react';
import type { FlashListProps } from '@shopify/flash-list';

import { lazyComponent } from './lazy-component';

export type { ListRenderItem } from '@shopify/flash-list';

// Several screens draw this list, none of them the first: as a chunk of its
// own it loads with the first of them rather than with the app.
const FlashList = lazyComponent(() =>
  import('@shopify/flash-list').then((module) => module.FlashList as ComponentType<FlashListProps<unknown>>),
) as unknown as <T>(props: FlashListProps<T>) => ReactElement;

/** A long list that draws only the rows in view, reusing their views as it scrolls. */
export function RecyclingList<T>(props: FlashListProps<T>) {
  return <FlashList {...props} />;
}
