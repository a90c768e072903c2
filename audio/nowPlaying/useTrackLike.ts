import { useState } from 'react';
import { useLikeCreation } from '@/create/library/creationsQueries';
import type { Track } from '../types';

/** The heart of the shown track: starts from the track, flips only after the service agrees. */
export function useTrackLike(track: Track | null) {
  const [liked, setLiked] = useState(track?.isLiked ?? false);
  const like = useLikeCreation();
  const toggle = async () => {
    if (!track?.id || like.isPending) return;
    try {
      await like.mutateAsync({ id: track.id, isLiked: !liked });
      setLiked(!liked);
    } catch (error) {
      console.error('Failed to like the creation', error);
    }
  };
  return { liked, toggle };
}
