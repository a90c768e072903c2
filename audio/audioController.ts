import { ImpactFeedbackStyle } from '@/core/platform/haptics';
import type { PlayerApi, PlayerStateName } from './playerApi';
import { createProgressStore } from './progressStore';
import { createSerialQueue } from './serialQueue';
import { throttleLatest } from './throttle';
import type { Track } from './types';

export const PROGRESS_READ_MS = 150;
export const SEEK_WINDOW_MS = 100;

type Haptic = (style?: ImpactFeedbackStyle) => Promise<void> | void;

export interface ControllerEvents {
  onTrack: (track: Track | null) => void;
  onState: (state: PlayerStateName) => void;
}

/**
 * The shared player's operations, outside React. Every call on the player goes through one
 * queue in call order: two quick track changes can never leave two entries or the old track
 * playing under the new one.
 */
export function createAudioController(player: PlayerApi, events: ControllerEvents) {
  const run = createSerialQueue();
  const progress = createProgressStore();
  let track: Track | null = null;
  let state: PlayerStateName = 'none';
  let haptic: Haptic = () => undefined;

  const seek = throttleLatest((seconds: number) => {
    run(() => player.seekTo(seconds))
      .then(() => haptic(ImpactFeedbackStyle.Light))
      .catch((error) => console.error('Error seeking', error));
  }, SEEK_WINDOW_MS);

  const setState = (next: PlayerStateName) => {
    state = next;
    events.onState(next);
  };

  return {
    progress,
    setHaptic(next: Haptic) {
      haptic = next;
    },

    async setCurrentTrack(next: Track | null) {
      track = next ?? null;
      if (!next) {
        await run(() => player.reset()).catch((error) => console.error('Error setting current track', error));
        events.onTrack(null);
        return;
      }
      events.onTrack(next);
      await run(async () => {
        const queue = await player.getQueue();
        // The same id at another address (a sample at a new pitch) is a new file to load.
        if (queue[0]?.id === next.id && queue[0]?.url === next.url) return;
        await player.reset();
        await player.add({ ...next });
      }).catch((error) => console.error('Error setting current track', error));
    },

    async togglePlayPause(play?: boolean) {
      void haptic(ImpactFeedbackStyle.Medium);
      if (!track) return;
      const wantPlay = play ?? state !== 'playing';
      await run(async () => {
        if (!wantPlay) return player.pause();
        const { position, duration } = await player.getProgress();
        if (Math.round(duration) === Math.round(position)) await player.seekTo(0);
        await player.play();
      }).catch((error) => console.error('Error toggling playback', error));
    },

    async seekTo(seconds: number) {
      seek(seconds);
    },

    /** Hears the player and reads its progress; the returned function stops and resets it. */
    start() {
      let live = true;
      const subs = [
        player.onPlaybackState(setState),
        player.onPlaybackError((e) => console.error('Playback error:', e, e?.message)),
        player.onQueueEnded(() => void haptic(ImpactFeedbackStyle.Light)),
      ];
      player
        .getPlaybackState()
        .then((s) => live && setState(s))
        .catch(() => undefined);
      const timer = setInterval(() => {
        player
          .getProgress()
          .then((p) => live && progress.set(p))
          .catch(() => undefined);
      }, PROGRESS_READ_MS);
      return () => {
        live = false;
        clearInterval(timer);
        seek.cancel();
        subs.forEach((s) => s.remove());
        void run(() => player.reset()).catch((error) => console.error('Error resetting the player', error));
      };
    },
  };
}

export type AudioController = ReturnType<typeof createAudioController>;
