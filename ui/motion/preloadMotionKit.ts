import type { PreloadMotionKitOnFirstInput } from './preloadMotionKit.types';

/** Phones have the kit in their one bundle already. */
export const preloadMotionKitOnFirstInput: PreloadMotionKitOnFirstInput = () => {};
