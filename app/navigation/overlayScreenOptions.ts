import type { OverlayScreenOptions } from './overlayScreenOptions.types';

/** A screen drawn over the one it came from: a phone's modal shows the screen below by itself. */
export const OVERLAY_SCREEN_OPTIONS: OverlayScreenOptions = { presentation: 'modal', contentStyle: { backgroundColor: 'transparent' } } as const;
