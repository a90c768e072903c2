import * as Haptics from '@/core/platform/haptics';
import { useCallback } from 'react';
import { hapticsAllowed } from './hapticsAllowed';
import { useDataUserSettings } from './userQueries';

export type ImpactStyle = Haptics.ImpactFeedbackStyle;

/** One impact haptic, unless the user's settings turn haptics off (they play while unknown). */
export function useHapticFeedback() {
  const settings = useDataUserSettings();
  const disabled = settings.data?.disableHaptics === true;
  return useCallback(
    async (style?: ImpactStyle) => {
      if (disabled || !hapticsAllowed()) return;
      await Haptics.impactAsync(style);
    },
    [disabled],
  );
}
