import { useEffect, useRef } from 'react';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useHistoryStore } from '@/social/history';

/**
 * The page's own back history: every post shown joins it (unless the page's back step brought
 * it), back walks it before closing the page, and closing the page empties it.
 */
export function useImagePageHistory(postId: string | undefined) {
  const { mainNavigation } = useAppNavigation();
  const addToImageHistory = useHistoryStore((s) => s.addToImageHistory);
  const getLastViewedImage = useHistoryStore((s) => s.getLastViewedImage);
  const resetImageHistory = useHistoryStore((s) => s.resetImageHistory);
  const cameBack = useRef(false);

  useEffect(() => {
    if (postId && !cameBack.current) addToImageHistory(postId);
    cameBack.current = false;
  }, [postId, addToImageHistory]);

  useEffect(() => resetImageHistory, [resetImageHistory]);

  return () => {
    const previous = getLastViewedImage();
    if (!previous) {
      mainNavigation.goBack();
      return;
    }
    cameBack.current = true;
    mainNavigation.navigate('ImagePage', { modelId: previous });
  };
}
