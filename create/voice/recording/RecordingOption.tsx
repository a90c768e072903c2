/*
 * Records a take with the microphone, plays it back and uploads it for the flow. The recorder hook
 * owns the microphone and its phases; this component keeps the finished take's address, and the
 * shared audio player plays it. Recording ends in a callback that stores the take and loads it
 * into the player, and only a press on save uploads it and reports the hosted address. The phase
 * and the take together decide which controls are drawn.
 */
import { useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, View } from 'react-native';
import { useAudio } from '@/audio';
import { useAppDataUpload } from '@/core/api';
import { useAppTranslation } from '@/core/i18n';
import { formatSecondsToMinutes } from '@/core/i18n/time';
import { CheckIcon, MicrophoneIcon, PauseIcon, PlayIcon, XCircleIcon } from '@/ui/icons';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';
import { appToast } from '@/ui/toast/appToast';
import { useAudioUploadUrl } from '../audio/audioUploadQueries';
import type { SelectedAudio } from '../types';
import { AvatarProgression } from './AvatarProgression';
import { RecordingPlayer } from './RecordingPlayer';
import { RECORDING_LIMIT_MS, takeContentType, takeExtension, takeFileName } from './takeFile';
import { useTakeRecorder } from './useTakeRecorder';

export type RecordingOptionProps = { onAudioSelect: (audio: SelectedAudio) => void };

/**
 * Measured once when the module loads, so a later change of the window does not resize it. The
 * area is at least 420 wide: a 390 window gives 351 and so 420, an 800 window gives 720.
 */
const AREA = Math.max(Dimensions.get('window').width * 0.9, 420);

/**
 * The time in the id gives each load an identity of its own, even for the same address.
 */
const takeTrack = (uri: string) => {
  const id = `${uri}-${Date.now()}`;
  return { id, url: uri, title: 'Local Recording', artist: 'Local Recording', uniqueId: id };
};

/** The "Recording" tab: record with the microphone, listen to the take, and save it to the flow. */
export function RecordingOption({ onAudioSelect }: RecordingOptionProps) {
  const { t } = useAppTranslation();
  const { colors } = useAppTheme();
  const { setCurrentTrack, togglePlayPause, isPlaying, position, duration, seekTo } = useAudio();
  const getUploadUrl = useAudioUploadUrl();
  const { mutateAsync: upload } = useAppDataUpload();
  const [take, setTake] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // Size of the start control, measured while it is on screen. The ring needs it during recording,
  // when that control is no longer drawn.
  const [control, setControl] = useState({ width: 0, height: 0 });
  // The hook calls this with the address of a finished take. The track is only loaded here;
  // playing waits for the play button. A failed load is logged and the take stays, so it can still
  // be saved.
  const recorder = useTakeRecorder((uri) => {
    setTake(uri);
    setCurrentTrack(takeTrack(uri)).catch((error) => console.error('Failed to load the take', error));
  });

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (!recorder.permitted) {
    return (
      <AppText isSecondary className="py-6 opacity-60">
        {t('Permission to access microphone was denied, please grant permission to continue.')}
      </AppText>
    );
  }

  const save = async () => {
    // Without a take there is nothing to send, and a save already under way must not start a
    // second upload.
    if (!take || saving) return;
    setSaving(true);
    try {
      // The file name and the content type both come from this one extension, so they agree with
      // each other.
      const extension = takeExtension(take);
      const fileName = takeFileName(extension);
      // The order matters: the signed address receives the file, and the flow gets the hosted
      // address only after the upload has gone through.
      const { signedUrl, hostedUrl } = await getUploadUrl.mutateAsync(fileName);
      await upload({ uploadUrl: signedUrl, file: take, headers: { 'Content-Type': takeContentType(extension) } });
      onAudioSelect({ url: hostedUrl, fileName });
    } catch (error) {
      // Failing to get the address and failing to upload both end here. The take is not cleared,
      // so the user can press save again.
      console.error('Failed to save the recording', error);
      appToast.error(t('Error uploading audio'));
    } finally {
      setSaving(false);
    }
  };

  // A recording that is being stopped still counts as recording, so the ring and the timer stay
  // until the phase moves on.
  const recording = recorder.phase === 'recording' || recorder.phase === 'stopping';
  // While the recorder is starting, the microphone button is still drawn but the hint under it is
  // already gone.
  const idle = !recording && recorder.phase !== 'starting' && !take;
  // One of the concentric background circles, sized as a share of the area: 0.5 of 420 gives 210
  // across with a radius of 105. It ignores touches so that it cannot take presses meant for the
  // controls.
  const disc = (share: number, opacity: number) => (
    <View
      pointerEvents="none"
      style={{ position: 'absolute', width: AREA * share, height: AREA * share, borderRadius: (AREA * share) / 2, backgroundColor: colors['app-surface'], opacity }}
    />
  );

  // Recording is tested before the take, so a running recording shows its stop control whatever
  // take is held. The recorder's length is in milliseconds: divided by the limit it gives the
  // ring's percentage, so half the limit fills half the ring, and divided by 1000 it gives the
  // timer's seconds.
  return (
    <View className="items-center">
      <View testID="recording-area" style={{ width: AREA, height: AREA, alignItems: 'center', justifyContent: 'center' }}>
        {disc(1, 0.25)}
        {disc(0.75, 0.4)}
        {disc(0.5, 0.6)}
        {disc(0.3, 0.9)}
        {recording ? (
          <AvatarProgression progress={(recorder.length / RECORDING_LIMIT_MS) * 100} width={control.width} height={control.height} strokeColor={colors['app-brand-yellow']}>
            <Pressable testID="recording-stop" accessibilityRole="button" accessibilityLabel={t('Stop recording')} onPress={() => void recorder.stop()} className="h-16 w-16 items-center justify-center">
              <PauseIcon width={62} height={62} />
            </Pressable>
          </AvatarProgression>
        ) : take ? (
          <View className="flex-row items-center gap-6">
            <Pressable
              testID="recording-discard"
              accessibilityRole="button"
              accessibilityLabel={t('Discard recording')}
              onPress={() => {
                // The recorder and this component each keep their own state of the take, so both
                // are told. Clearing it here brings the start control back.
                void recorder.discard();
                setTake(null);
              }}
            >
              <XCircleIcon width={40} height={40} />
            </Pressable>
            <Pressable testID="recording-play" accessibilityRole="button" accessibilityLabel={isPlaying ? t('Pause') : t('Play')} onPress={() => void togglePlayPause()}>
              {isPlaying ? <PauseIcon width={56} height={56} /> : <PlayIcon width={56} height={56} />}
            </Pressable>
            {saving ? (
              <ActivityIndicator testID="recording-saving" color={colors['app-primary']} />
            ) : (
              <Pressable testID="recording-save" accessibilityRole="button" accessibilityLabel={t('Save recording')} onPress={() => void save()}>
                <CheckIcon width={40} height={40} />
              </Pressable>
            )}
          </View>
        ) : (
          <Pressable
            testID="recording-start"
            accessibilityRole="button"
            accessibilityLabel={t('Start recording')}
            onPress={() => void recorder.start()}
            onLayout={(e) => setControl({ width: Math.round(e.nativeEvent.layout.width), height: Math.round(e.nativeEvent.layout.height) })}
            className="h-16 w-16 items-center justify-center"
          >
            <MicrophoneIcon width={62} height={62} />
          </Pressable>
        )}
        {idle ? (
          <AppText variant="14Medium" isSecondary className="absolute bottom-6">
            {t('Tap to start recording')}
          </AppText>
        ) : null}
      </View>
      {recording ? (
        <View className="flex-row items-center gap-2">
          <View className="h-2 w-2 rounded-full bg-app-error" />
          <AppText testID="recording-timer" variant="16Medium">
            {formatSecondsToMinutes(recorder.length / 1000)}
          </AppText>
        </View>
      ) : null}
      {take && !recording ? (
        <RecordingPlayer
          currentTime={position}
          totalDuration={duration}
          onSlidingStart={() => {
            // Playback is paused while the user drags, so the position does not run on under the
            // finger. A player that is already paused is left alone.
            if (isPlaying) void togglePlayPause(false);
          }}
          onSeekTo={(p) => void seekTo(p)}
        />
      ) : null}
    </View>
  );
}
