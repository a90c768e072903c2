export { VirtualizedGrid, VirtualizedFlashList, type VirtualizedGridProps, type VirtualizedFlashListProps } from './VirtualizedGrid';
export { NonVirtualizedGrid, type NonVirtualizedGridProps } from './NonVirtualizedGrid';
export { useVirtualizedGridRef } from './useVirtualizedGridRef';
export { NUM_IMAGE_COLUMNS } from './gridColumns';
export type { GridItem, PagedResponse } from './pagedItems';
