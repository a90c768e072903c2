import type { RequestedStartTrack } from './startTrackRequest.types';

/** Only a development web build can be handed a track by its address. */
export const requestedStartTrack: RequestedStartTrack = () => {
  return null;
};
