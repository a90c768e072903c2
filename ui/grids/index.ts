export { VirtualizedGrid, type VirtualizedGridProps } from './VirtualizedGrid';
export { VirtualizedFlashList, type VirtualizedFlashListProps } from './VirtualizedFlashList';
export { NonVirtualizedGrid, type NonVirtualizedGridProps } from './NonVirtualizedGrid';
export { useVirtualizedGridRef } from './useVirtualizedGridRef';
export { NUM_IMAGE_COLUMNS } from './gridColumns';
export type { GridItem, PagedResponse } from './pagedItems';
