import type { PreloadMotionKitWhenIdle } from './preloadMotionKit.types';

/** Phones have the kit in their one bundle already. */
export const preloadMotionKitWhenIdle: PreloadMotionKitWhenIdle = () => {};
