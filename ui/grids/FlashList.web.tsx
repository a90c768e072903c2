import type { FlashList as LibraryFlashList } from '@shopify/flash-list';
import { lazyComponent } from '@/ui/utils/lazyComponent';

/** In a browser the list library loads when a list is first drawn, which draws once it is in. */
export const FlashList = lazyComponent(() => import('@shopify/flash-list'), 'FlashList') as unknown as typeof LibraryFlashList;
