/*
 * Shows the chosen base voice and plays or pauses its sample. Playback state comes from the shared
 * audio player, not from this card, so the glyph follows the player. A press while it plays only
 * toggles it; otherwise the sample is made the current track first and then started.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useAudio } from '@/audio';
import { generatedSamplesDomain } from '@/core/api';
import { PauseIcon, PlayIcon } from '@/ui/icons';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';
import type { TtsVoice } from '../types';

/** The address of a base voice's sample on the host of generated samples. */
export const voiceSampleUrl = (voice: Pick<TtsVoice, 'value'>) => `${generatedSamplesDomain}/${voice.value}.mp3`;

/**
 * Changes the first letter only, so male becomes Male; an empty text stays empty.
 */
const capitalised = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/** The chosen voice's card; its control plays the voice's sample through the shared player. */
export function SelectedVoiceItem({ voice }: { voice: TtsVoice }) {
  const { colors } = useAppTheme();
  const { isPlaying, isBuffering, setCurrentTrack, togglePlayPause } = useAudio();

  const onPress = async () => {
    try {
      // The await keeps a rejected toggle inside this try; a bare return would let it escape the
      // catch.
      if (isPlaying) return await togglePlayPause();
      const url = voiceSampleUrl(voice);
      // The time makes the id differ between presses at different milliseconds, even for the same
      // sample.
      const id = `${url}-${Date.now()}`;
      await setCurrentTrack({ id, url, title: voice.label, artist: 'Local Recording', uniqueId: id });
      // Must follow the awaited setCurrentTrack, so that the play request comes after the sample
      // is in place.
      await togglePlayPause(true);
    } catch (error) {
      console.error('Error setting up local audio player:', error);
    }
  };

  const glyph = { width: 36, height: 36, withCircle: true, circleSize: 36, circleColor: colors['app-on-primary'] };
  return (
    <View testID="selected-voice" className="flex-row items-center gap-3 rounded-2xl bg-app-surface p-3">
      {voice.icon}
      <View className="flex-1">
        <AppText variant="16Semibold">{`${voice.label} Voice Sample`}</AppText>
        <AppText variant="12Regular" isSecondary>{`${capitalised(voice.gender)} Voice`}</AppText>
      </View>
      <Pressable testID="voice-sample-toggle" accessibilityRole="button" onPress={() => void onPress()} className="h-10 w-10 items-center justify-center">
        {isBuffering ? (
          <ActivityIndicator size="small" color={colors['app-primary']} />
        ) : isPlaying ? (
          <PauseIcon testID="voice-sample-pause" {...glyph} />
        ) : (
          <PlayIcon testID="voice-sample-play" {...glyph} />
        )}
      </Pressable>
    </View>
  );
}
