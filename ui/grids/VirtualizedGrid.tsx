import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import { FlashList } from './FlashList';
import type { Ref } from 'react';
import type { GridItem, PagedResponse } from './pagedItems';
import { usePagedList } from './usePagedList';

export type VirtualizedGridProps<T extends GridItem> = Omit<FlashListProps<T>, 'data'> & {
  response: PagedResponse<T>;
  ref?: Ref<FlashListRef<T>>;
  /** Keeps only the items it holds for; give a stable function, or the list is worked out on every draw. */
  dataFilter?: (item: T) => boolean;
};

/** A list over a paged query: pages joined, blocked owners hidden, next page near the end; a masonry grid unless `masonry` is false. */
export function VirtualizedGrid<T extends GridItem>({ response, ref, dataFilter, masonry = true, ...props }: VirtualizedGridProps<T>) {
  const { items, standIn, defaults, listKey } = usePagedList(response, dataFilter);
  // A caller's header stays above the notice: only the list's items give way to it.
  if (standIn && props.ListHeaderComponent == null) return standIn;
  return <FlashList key={listKey} masonry={masonry} {...defaults} {...props} {...(standIn && { ListEmptyComponent: standIn })} data={items} ref={ref} />;
}

export type VirtualizedFlashListProps<T extends GridItem> = Omit<VirtualizedGridProps<T>, 'masonry'>;

/** The same list in one column, without masonry. */
export function VirtualizedFlashList<T extends GridItem>(props: VirtualizedFlashListProps<T>) {
  return <VirtualizedGrid<T> {...props} masonry={false} />;
}
