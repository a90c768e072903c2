import type { Track } from './types';

/** The track the address hands the player at start, if any. */
export type RequestedStartTrack = () => Track | null;
