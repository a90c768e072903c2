import { lazyComponent } from '@/ui/utils/lazyComponent';
import type { FlashListComponent } from './FlashList.types';

/** In a browser the list library loads when a list is first drawn, which draws once it is in. */
export const FlashList = lazyComponent(() => import('@shopify/flash-list'), 'FlashList') as unknown as FlashListComponent;
