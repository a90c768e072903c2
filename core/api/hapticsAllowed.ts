import type { HapticsAllowed } from './hapticsAllowed.types';

/** Phones may always play a haptic. */
export const hapticsAllowed: HapticsAllowed = () => true;
