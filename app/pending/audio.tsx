// Stand-ins for the audio player's pieces until they land.
import type { ReactNode } from 'react';

export const AudioProvider = ({ children }: { children: ReactNode }) => <>{children}</>;
export async function setupTrackPlayer(): Promise<void> {}
export async function PlaybackService(): Promise<void> {}
export const PlayingBar = () => null;
