import { useHapticFeedback } from '@/core/api/useHapticFeedback';
import { useBlockedUsers } from '@/core/api/userQueries';
import type { KitHooks } from '@/ui/kitHooks/KitHooksProvider';

/** The kit's server data: the haptics setting and the blocked users, from the API's own hooks. */
export const kitHooks: KitHooks = { useHapticFeedback, useBlockedUsers };
