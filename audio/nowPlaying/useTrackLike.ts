import { useState } from 'react';
import { api } from '@/core/api';
import type { Track } from '../types';

/** The heart of the shown track: starts from the track, flips only after the service agrees. */
export function useTrackLike(track: Track | null) {
  const [liked, setLiked] = useState(track?.isLiked ?? false);
  const like = api.creations.likeCreation.useMutation();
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
