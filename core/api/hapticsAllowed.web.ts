import type { HapticsAllowed } from './hapticsAllowed.types';

// A browser refuses (and logs) a vibration before the user's first tap on the page.
export const hapticsAllowed: HapticsAllowed = () => typeof navigator === 'undefined' || navigator.userActivation?.hasBeenActive !== false;
