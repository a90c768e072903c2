/*
 * Takes the list's type from the library without loading it.
 */
import type { FlashList as LibraryFlashList } from '@shopify/flash-list';

export type FlashListComponent = typeof LibraryFlashList;
