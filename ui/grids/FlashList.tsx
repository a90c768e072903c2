// The list library's list. Import it from here, never from the library: in a browser it loads on
// first use (FlashList.web.tsx), and two screens importing the library itself would put it on the start.
import { FlashList as LibraryFlashList } from '@shopify/flash-list';
import type { FlashListComponent } from './FlashList.types';

export const FlashList: FlashListComponent = LibraryFlashList;
