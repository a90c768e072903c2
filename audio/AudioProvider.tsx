import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useHapticFeedback } from '@/core/api';
import { createAudioController } from './audioController';
import type { PlayerStateName } from './playerApi';
import { setupTrackPlayer } from './playerSetup';
import type { ProgressStore } from './progressStore';
import { requestedStartTrack } from './startTrackRequest';
import { TrackPlayer } from './trackPlayer';
import type { AudioContextValue, Track } from './types';

/** Everything but position and duration, which live in the progress store. */
export type AudioCore = Omit<AudioContextValue, 'position' | 'duration'> & { progress: ProgressStore };

export const AudioContext = createContext<AudioCore | null>(null);

/** The one shared player: owns the current track; the native player owns queue, position and state. */
export function AudioProvider({ children }: { children: ReactNode }) {
  const haptic = useHapticFeedback();
  const [currentTrack, setTrack] = useState<Track | null>(null);
  const [state, setState] = useState<PlayerStateName>('none');
  const [controller] = useState(() => createAudioController(TrackPlayer, { onTrack: setTrack, onState: setState }));

  useEffect(() => controller.setHaptic(haptic), [controller, haptic]);

  useEffect(() => {
    void setupTrackPlayer();
    const stop = controller.start();
    // A development web build can be handed a track by its address, for the browser tests.
    const startTrack = requestedStartTrack();
    if (startTrack) void controller.setCurrentTrack(startTrack);
    return stop;
  }, [controller]);

  const value = useMemo<AudioCore>(
    () => ({
      currentTrack,
      setCurrentTrack: controller.setCurrentTrack,
      player: TrackPlayer,
      togglePlayPause: controller.togglePlayPause,
      seekTo: controller.seekTo,
      isBuffering: state === 'buffering',
      playerState: { state },
      isPlaying: state === 'playing',
      progress: controller.progress,
    }),
    [currentTrack, state, controller],
  );

  return <AudioContext.Provider value={value}>{children}</AudioContext.Provider>;
}
