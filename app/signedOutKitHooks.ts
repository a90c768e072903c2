import { hapticsAllowed } from '@/core/api/hapticsAllowed';
import * as Haptics from '@/core/platform/haptics';
import type { KitHooks } from '@/ui/kitHooks/KitHooksProvider';

const NOBODY: readonly string[] = Object.freeze([]);

// Signed out there are no settings to read: haptics play, as they do while the settings are unknown.
const impact = async (style?: Haptics.ImpactFeedbackStyle) => {
  if (hapticsAllowed()) await Haptics.impactAsync(style);
};

/** The kit's hooks before anyone is signed in (the main stack brings the API's own, app/kitHooks). */
export const signedOutKitHooks: KitHooks = { useHapticFeedback: () => impact, useBlockedUsers: () => NOBODY };
