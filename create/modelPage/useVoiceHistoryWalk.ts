import { useEffect, useRef } from 'react';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useHistoryStore } from '@/social/history';

function useLeavePage() {
  const { mainNavigation } = useAppNavigation();
  return () => {
    if (mainNavigation.canGoBack()) mainNavigation.goBack();
    // Nothing below the page (opened on its own): the feed, never an empty screen.
    else mainNavigation.navigate('Main', { screen: 'Home', params: { screen: 'Feed' } });
  };
}

/**
 * The model page's walk through the models viewed on it: each newly shown model joins the view
 * history, and back shows the one before (taken out of the history) or leaves the page.
 */
export function useVoiceHistoryWalk(modelId: string) {
  const { mainNavigation } = useAppNavigation();
  const leave = useLeavePage();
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
    } else leave();
  };
}

/**
 * Back from a model whose record has not loaded (it never joined the history): the model shown
 * before it, or off the page.
 */
export function useBackBeforeShown(modelId: string) {
  const { mainNavigation } = useAppNavigation();
  const leave = useLeavePage();
  return () => {
    const shownBefore = useHistoryStore.getState().voiceHistory.at(-1);
    if (shownBefore && shownBefore !== modelId) mainNavigation.navigate('RvcModelPage', { modelId: shownBefore });
    else leave();
  };
}
