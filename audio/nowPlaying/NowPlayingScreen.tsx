/*
 * Shows the current track full screen, with its seek slider, play button and, for the user's
 * creations, like, share and create. The outer component handles the absence of a track and the
 * inner one draws it, so everything inside can rely on a track being there. Playback state and
 * operations come from the shared audio context, the same one the small bar uses, so leaving the
 * screen does not by itself affect playback. The heart's state is kept apart from the track, in
 * its own hook.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Slider } from '@/ui/slider/Slider';
import { Dimensions, Pressable, ScrollView, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { BASE_DOMAIN } from '@/core/config/constants';
import { useAppTranslation } from '@/core/i18n';
import { formatSecondsToMinutes } from '@/core/i18n/time';
import { shareLink } from '@/ui/downloads';
import { ChevronDownIcon, MicrophoneIcon, PauseIcon, PlayIcon, ShareIcon, XCircleIcon } from '@/ui/icons';
import { AppImage } from '@/ui/images/AppImage';
import { ScreenContent } from '@/ui/frame/ScreenContent';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';
import { useAudio } from '../useAudio';
import type { Track } from '../types';
import { useCloseWithoutTrack } from './useCloseWithoutTrack';
import { useTrackLike } from './useTrackLike';

/**
 * Stands in for a missing cover; the `||` where it is used makes an empty artwork string fall back
 * to it too.
 */
const LOGO_INSET = require('@/ui/images/logo_inset.png');
/**
 * Leaves 40 on either side up to a limit: a window 390 wide gives 310, one 500 wide would give 420
 * and is held at 380. Measured once when the module loads, so a later change of window size does
 * not alter it.
 */
const PICTURE_SIZE = Math.min(Dimensions.get('window').width - 80, 380);

/** The link a creation is shared by; the id is encoded, as it is a path segment. */
export const sharedLink = (id: string) => `${BASE_DOMAIN}/shared/${encodeURIComponent(id)}`;

/**
 * Samples, and tracks of a local choice (their id is an address and a time), are no creation
 * of the user's: nothing to like or share.
 */
export const isCreationTrack = (track: Track) => !track.isSample && !track.uniqueId;

export function NowPlayingScreen() {
  const { currentTrack } = useAudio();
  // Must run before the early return: hooks need the same order on every render, and the render
  // without a track is the very one in which this hook has to act.
  useCloseWithoutTrack(currentTrack);
  if (!currentTrack) return null;
  return <NowPlaying track={currentTrack} />;
}

function NowPlaying({ track }: { track: Track }) {
  const { isPlaying, player, position, duration, seekTo, togglePlayPause, setCurrentTrack } = useAudio();
  const { mainNavigation } = useAppNavigation();
  const { colors } = useAppTheme();
  const { t } = useAppTranslation();
  const { liked, toggle } = useTrackLike(track);
  const { rvcModelId } = track;

  // Leaves the track alone, so playback goes on and the small bar stays.
  const close = () => mainNavigation.goBack();
  const stop = () => {
    // Going back comes before clearing. The track turns null only after the queued player reset,
    // and by then this screen is meant to have lost focus, so `useCloseWithoutTrack` does not go
    // back a second time and close the screen beneath.
    mainNavigation.goBack();
    void setCurrentTrack(null);
  };
  const createWithModel = () => {
    // Takes the player off the stack first, so that going back from the create flow does not land
    // on it again. The track is not cleared, so it can keep playing meanwhile.
    mainNavigation.goBack();
    // The button is drawn only with a model id; the check here repeats that condition and narrows
    // the type for the route's `modelId`.
    if (rvcModelId) mainNavigation.navigate('Main', { screen: 'CreateVoice', params: { modelId: rvcModelId } });
  };

  // The creation check wraps the whole bottom row, so a sample that carries a model id still gets
  // no create button. Within the row, like and share need nothing more, while create also needs
  // the model.
  return (
    <ScreenContent isModal className="bg-app-surface-variant">
      <ScrollView contentContainerClassName="items-center gap-5 px-5 pb-10">
        <View className="w-full flex-row items-center justify-between py-3">
          <Pressable testID="now-playing-close" accessibilityRole="button" accessibilityLabel={t('Close')} onPress={close}>
            <ChevronDownIcon width={24} height={24} />
          </Pressable>
          <AppText variant="16Semibold">{t('Now Playing')}</AppText>
          <Pressable testID="now-playing-stop" accessibilityRole="button" accessibilityLabel={t('Stop')} onPress={stop}>
            <XCircleIcon width={24} height={24} color={colors['app-primary']} />
          </Pressable>
        </View>

        <AppImage
          source={track.artwork || LOGO_INSET}
          style={{ width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 8 }}
          contentFit="cover"
        />

        <View className="w-full">
          <AppText variant="heading1" isBold numberOfLines={2}>
            {track.title}
          </AppText>
          <AppText variant="16Medium" isSecondary numberOfLines={1}>
            {track.artist}
          </AppText>
        </View>

        <View className="w-full">
          <Slider
            testID="now-playing-slider"
            minimumValue={0}
            maximumValue={duration}
            value={position}
            tapToSeek
            onSlidingComplete={(value) => {
              // Runs when the slide ends, not during the drag, so one gesture asks for one seek.
              // The slider's range is 0 to `duration`, so the value is already in seconds: with a
              // duration of 200, letting go in the middle seeks to 100.
              if (player) void seekTo(value);
            }}
            minimumTrackTintColor="#fff"
            thumbTintColor="#fff"
            maximumTrackTintColor="#666"
          />
          <View className="flex-row justify-between">
            <AppText testID="now-playing-position" variant="12Regular" isSecondary>
              {formatSecondsToMinutes(position)}
            </AppText>
            <AppText testID="now-playing-duration" variant="12Regular" isSecondary>
              {formatSecondsToMinutes(duration)}
            </AppText>
          </View>
        </View>

        <Pressable
          testID="now-playing-toggle"
          accessibilityRole="button"
          accessibilityLabel={isPlaying ? t('Pause') : t('Play')}
          onPress={() => void togglePlayPause()}
        >
          {isPlaying ? (
            <PauseIcon width={64} height={64} withCircle circleSize={52} circleColor={colors['app-on-primary']} />
          ) : (
            <PlayIcon width={64} height={64} withCircle circleSize={52} circleColor={colors['app-on-primary']} />
          )}
        </Pressable>

        {isCreationTrack(track) ? (
          <View className="w-full flex-row items-center justify-evenly">
            <Pressable testID="now-playing-like" accessibilityRole="button" accessibilityLabel={liked ? t('Unlike') : t('Like')} onPress={toggle}>
              <Ionicons name={liked ? 'heart' : 'heart-outline'} size={24} color={colors['app-primary']} />
            </Pressable>
            <Pressable testID="now-playing-share" accessibilityRole="button" accessibilityLabel={t('Share')} onPress={() => void shareLink(sharedLink(track.id))}>
              <ShareIcon width={24} height={24} withCircle />
            </Pressable>
            {rvcModelId ? (
              <Pressable testID="now-playing-create" accessibilityRole="button" accessibilityLabel={t('Create with this voice')} onPress={createWithModel}>
                <MicrophoneIcon width={24} height={24} color={colors['app-primary']} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </ScreenContent>
  );
}
