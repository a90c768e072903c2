/*
 * Shows a card for one audio address and drives the shared audio player with it. Mounting the card
 * makes its audio the current track, and so does a change of address or title. The player can move
 * on to other tracks meanwhile, so each render compares the current track with the card's props,
 * and that comparison decides the glyph, the length, the spinner and what a press does.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useAudio, type Track } from '@/audio';
import { formatSecondsToMinutes } from '@/core/i18n/time';
import { MicrophoneIcon, PauseIcon, PlayIcon, XCircleIcon } from '@/ui/icons';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';
import { useAppTranslation } from '@/core/i18n';

export type LocalAudioPlayerProps = { uri: string; title?: string; onDelete?: () => void };

/**
 * The time in the id makes a later load of the same address a track with a new id. That is also
 * why the card recognises its track by address and title and not by id.
 */
const previewTrack = (uri: string, title: string): Track => {
  const id = `${uri}-${Date.now()}`;
  return { id, url: uri, title, artist: 'Local Recording', uniqueId: id };
};

/**
 * The card of the chosen audio. Its play control plays this audio: while another track is
 * current it loads the card's track again first; glyph and length follow the player only
 * while the card's own track is current.
 */
export function LocalAudioPlayer({ uri, title = 'Audio File', onDelete }: LocalAudioPlayerProps) {
  const { t } = useAppTranslation();
  const { colors } = useAppTheme();
  const { currentTrack, setCurrentTrack, togglePlayPause, isPlaying, isBuffering, duration } = useAudio();

  // `setCurrentTrack` is a dependency, so it has to keep its identity between renders; a new
  // function each time would load the track again each time.
  useEffect(() => {
    setCurrentTrack(previewTrack(uri, title)).catch((error) => console.error('Error setting the preview track', error));
  }, [uri, title, setCurrentTrack]);

  // The card's own track: a local choice of this address under this title.
  const isOwn = !!currentTrack?.uniqueId && currentTrack.url === uri && currentTrack.title === title;
  // With the card's own track current, a press simply toggles. Otherwise the track is loaded first
  // and the load awaited, so that the play request reaches this audio and not the one that was
  // current before. The explicit `true` asks for playing instead of flipping whatever state the
  // other track left.
  const onPlay = async () => {
    if (isOwn) return togglePlayPause();
    await setCurrentTrack(previewTrack(uri, title));
    await togglePlayPause(true);
  };

  return (
    <View testID="preview-card" className="mx-4 mb-2 flex-row items-center gap-3 rounded-2xl bg-app-surface p-3">
      <View className="h-11 w-11 items-center justify-center rounded-xl bg-app-brand-behind-yellow">
        <MicrophoneIcon width={22} height={22} />
      </View>
      <View className="flex-1">
        <AppText variant="14Semibold" numberOfLines={1}>
          {title}
        </AppText>
        <AppText testID="preview-duration" variant="12Regular" isSecondary>
          {formatSecondsToMinutes(isOwn ? duration : 0)}
        </AppText>
      </View>
      {onDelete ? (
        <Pressable testID="preview-remove" accessibilityRole="button" accessibilityLabel={t('Remove audio')} onPress={onDelete}>
          <XCircleIcon width={24} height={24} />
        </Pressable>
      ) : null}
      {isOwn && isBuffering ? (
        <ActivityIndicator size="small" color={colors['app-primary']} />
      ) : (
        <Pressable testID="preview-toggle" accessibilityRole="button" onPress={() => void onPlay()}>
          {isOwn && isPlaying ? (
            <PauseIcon testID="preview-pause" width={28} height={28} withCircle circleSize={36} circleColor={colors['app-on-primary']} />
          ) : (
            <PlayIcon testID="preview-play" width={28} height={28} withCircle circleSize={36} circleColor={colors['app-on-primary']} />
          )}
        </Pressable>
      )}
    </View>
  );
}
