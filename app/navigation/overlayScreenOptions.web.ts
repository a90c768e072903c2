import type { OverlayScreenOptions } from './overlayScreenOptions.types';

// A browser's stack hides every screen under a plain modal: a transparent one keeps the screen the
// overlay came from on view, dimmed as a phone dims it.
export const OVERLAY_SCREEN_OPTIONS: OverlayScreenOptions = {
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
} as const;
