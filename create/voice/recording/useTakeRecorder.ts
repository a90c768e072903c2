/*
 * Runs one recording at a time through idle, starting, recording, stopping and back to idle. The
 * phase is held twice: in a ref that the guards read and in state that the screen draws from. A
 * finished recording leaves through onTake, and the length limit ends it by the same stop that a
 * tap uses.
 */
import { ImpactFeedbackStyle } from '@/core/platform/haptics';
import { RecordingPresets, requestRecordingPermissionsAsync, setAudioModeAsync, useAudioRecorder, useAudioRecorderState } from 'expo-audio';
import { useEffect, useRef, useState } from 'react';
import { useHapticFeedback } from '@/core/api';
import { RECORDING_LIMIT_MS } from './takeFile';

export type RecorderPhase = 'idle' | 'starting' | 'recording' | 'stopping';

/**
 * The microphone of the recording tab. Its own start and stop count at once, and a tap while
 * one runs does nothing; leaving the tab stops a recording, so the microphone is never left on.
 */
export function useTakeRecorder(onTake: (uri: string) => void) {
  const haptic = useHapticFeedback();
  const recorder = useAudioRecorder(RecordingPresets.HIGH_QUALITY);
  const status = useAudioRecorderState(recorder, 500);
  // Counts as granted until the system answers, so a refusal shows only after the request settles.
  const [permitted, setPermitted] = useState(true);
  const [phase, setPhase] = useState<RecorderPhase>('idle');
  // State changes only with the next redraw, so two quick taps would both see the old phase; the
  // ref changes at once.
  const step = useRef<RecorderPhase>('idle');
  const autoStopped = useRef(false);

  const enter = (next: RecorderPhase) => {
    step.current = next;
    setPhase(next);
  };

  useEffect(() => {
    let live = true;
    // An answer that arrives after unmount is dropped through the live flag.
    requestRecordingPermissionsAsync()
      .then((r) => live && setPermitted(r.granted))
      .catch((error) => {
        console.error('Failed to ask for the microphone', error);
        if (live) setPermitted(false);
      });
    return () => {
      live = false;
    };
  }, []);

  useEffect(
    () => () => {
      if (step.current === 'recording' || step.current === 'starting') {
        recorder.stop().catch((error) => console.error('Failed to stop the recorder', error));
      }
    },
    [recorder],
  );

  const start = async () => {
    if (step.current !== 'idle') return;
    enter('starting');
    autoStopped.current = false;
    try {
      void haptic(ImpactFeedbackStyle.Medium);
      // A refused audio mode is ignored and recording is still tried.
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true }).catch(() => undefined);
      await recorder.prepareToRecordAsync();
      recorder.record();
      enter('recording');
    } catch (error) {
      console.error('Failed to start recording', error);
      enter('idle');
    }
  };

  const stop = async () => {
    if (step.current !== 'recording') return;
    enter('stopping');
    try {
      await recorder.stop();
      if (recorder.uri) onTake(recorder.uri);
    } catch (error) {
      console.error('Failed to stop recording', error);
    }
    // Reached after a failed stop too, so a new recording can start.
    enter('idle');
  };

  // The length reaches the limit: the recording stops once, however often the tab redraws.
  const length = phase === 'recording' ? status.durationMillis : 0;
  // Runs after every redraw; the flag is set before stop, so 85000 ms triggers it once and 84999
  // does not. The next start clears the flag.
  useEffect(() => {
    if (length < RECORDING_LIMIT_MS || autoStopped.current) return;
    autoStopped.current = true;
    void stop();
  });

  const discard = async () => {
    if (step.current === 'recording') await stop();
  };

  return { permitted, phase, length, start, stop, discard };
}
