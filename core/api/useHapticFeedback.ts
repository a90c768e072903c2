import * as Haptics from 'expo-haptics';
import { useCallback } from 'react';
import { api } from './api';
import { hapticsAllowed } from './hapticsAllowed';
import { useDataUser, whileSignedIn } from './useDataUser';

export type ImpactStyle = Haptics.ImpactFeedbackStyle;

/** One impact haptic, unless the user's settings turn haptics off (they play while unknown). */
export function useHapticFeedback() {
  const { user } = useDataUser();
  const settings = api.users.getUserSettings.useQuery(undefined, { enabled: user ? whileSignedIn : false });
  const disabled = settings.data?.disableHaptics === true;
  return useCallback(
    async (style?: ImpactStyle) => {
      if (disabled || !hapticsAllowed()) return;
      await Haptics.impactAsync(style);
    },
    [disabled],
  );
}
