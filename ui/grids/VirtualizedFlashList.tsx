import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import { FlashList } from './FlashList';
import type { Ref } from 'react';
import type { GridItem, PagedResponse } from './pagedItems';
import { usePagedList } from './usePagedList';

export type VirtualizedFlashListProps<T extends GridItem> = Omit<FlashListProps<T>, 'data'> & {
  response: PagedResponse<T>;
  ref?: Ref<FlashListRef<T>>;
  /** Keeps only the items it holds for; give a stable function, or the list is worked out on every draw. */
  dataFilter?: (item: T) => boolean;
};

/** The single-column twin of `VirtualizedGrid`, with an optional filter of its own. */
export function VirtualizedFlashList<T extends GridItem>({ response, ref, dataFilter, ...props }: VirtualizedFlashListProps<T>) {
  const { items, standIn, defaults, listKey } = usePagedList(response, dataFilter);
  // A caller's header stays above the notice: only the list's items give way to it.
  if (standIn && props.ListHeaderComponent == null) return standIn;
  return <FlashList key={listKey} {...defaults} {...props} {...(standIn && { ListEmptyComponent: standIn })} data={items} ref={ref} />;
}
