import { useMemo } from 'react';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { RvcModel } from './types';

/** What a voice card's press and save open, the same in the feed and the home section. */
export function useVoiceModelRoutes() {
  const { mainNavigation } = useAppNavigation();
  return useMemo(
    () => ({
      openModel: (model: RvcModel) => mainNavigation.navigate('RvcModelPage', { modelId: model.id }),
      saveModel: (model: RvcModel) => mainNavigation.navigate('SaveToCollection', { contentId: model.id, contentType: 'model' }),
    }),
    [mainNavigation],
  );
}
