import { isProd } from '@/core/config/constants';
import type { Track } from './types';
import type { RequestedStartTrack } from './startTrackRequest.types';

/**
 * "?start-track=<JSON of a track>" hands the player that track at start: only in a development
 * web build, for the browser tests.
 */
export const requestedStartTrack: RequestedStartTrack = () => {
  if (isProd || typeof window === 'undefined') return null;
  const raw = new URLSearchParams(window.location.search).get('start-track');
  if (!raw) return null;
  try {
    const track = JSON.parse(raw) as Partial<Track>;
    return typeof track.id === 'string' && typeof track.url === 'string' ? (track as Track) : null;
  } catch {
    return null;
  }
};
