import { useState } from 'react';
import { lazyComponent } from '@/ui/utils/lazyComponent';
import type { AppBottomSheetProps } from './AppBottomSheetProps';
import type { AppBottomSheetComponent } from './AppBottomSheet.types';

export type { AppBottomSheetProps };

// In a browser the sheet library, and the gesture and animation libraries it runs on, come with
// the motion kit, fetched when a sheet first opens (or with the user's first press, see
// preloadMotionKitOnFirstInput), so they stay off the start.
const Sheet = lazyComponent(() => import('@/ui/motion/motionKit'), 'BottomSheetImpl');

export const AppBottomSheet: AppBottomSheetComponent = (props: AppBottomSheetProps) => {
  const [opened, setOpened] = useState(!!props.isOpen);
  if (props.isOpen && !opened) setOpened(true);
  return opened ? <Sheet {...props} /> : null;
};
