import { useEffect, useRef } from 'react';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useHistoryStore } from '@/social/history';

/**
 * The model page's walk through the models viewed on it: each newly shown model joins the view
 * history, and back shows the one before (taken out of the history) or leaves the page.
 */
export function useVoiceHistoryWalk(modelId: string) {
  const { mainNavigation } = useAppNavigation();
  const addToVoiceHistory = useHistoryStore((s) => s.addToVoiceHistory);
  const getLastViewedVoice = useHistoryStore((s) => s.getLastViewedVoice);
  const shown = useRef<string | null>(null);
  // Set between a back press that found an earlier model and the showing of that model.
  const goingBack = useRef(false);

  useEffect(() => {
    if (shown.current === modelId) return;
    shown.current = modelId;
    if (!goingBack.current) addToVoiceHistory(modelId);
    goingBack.current = false;
  }, [modelId, addToVoiceHistory]);

  return () => {
    const earlier = getLastViewedVoice();
    if (earlier) {
      goingBack.current = true;
      mainNavigation.navigate('RvcModelPage', { modelId: earlier });
    } else if (mainNavigation.canGoBack()) {
      mainNavigation.goBack();
    } else {
      // Nothing below the page (opened on its own): the feed, never an empty screen.
      mainNavigation.navigate('Main', { screen: 'Home', params: { screen: 'Feed' } });
    }
  };
}
