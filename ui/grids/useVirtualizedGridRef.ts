import type { FlashListRef } from '@shopify/flash-list';
import { useRef } from 'react';

/** A holder for a grid's or list's handle; scroll to the top with `current?.scrollToOffset({ offset: 0, animated: true })`. */
export function useVirtualizedGridRef<T = unknown>() {
  return useRef<FlashListRef<T>>(null);
}
