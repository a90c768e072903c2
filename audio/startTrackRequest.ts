import type { Track } from './types';

/** Only a development web build can be handed a track by its address. */
export function requestedStartTrack(): Track | null {
  return null;
}
