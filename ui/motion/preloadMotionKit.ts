/** Phones have the kit in their one bundle already. */
export function preloadMotionKitWhenIdle(): void {}
