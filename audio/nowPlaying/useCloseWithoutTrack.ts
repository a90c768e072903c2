import { useAppNavigation, useIsFocused } from '@/app/navigation/useAppNavigation';
import { useEffect, useRef } from 'react';
import type { Track } from '../types';

/** Closes the screen once when the current track goes away while it is in front. */
export function useCloseWithoutTrack(track: Track | null) {
  const navigation = useAppNavigation().mainNavigation;
  const isFocused = useIsFocused();
  const closed = useRef(false);
  useEffect(() => {
    if (track || !isFocused || closed.current) return;
    closed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [track, isFocused, navigation]);
}
