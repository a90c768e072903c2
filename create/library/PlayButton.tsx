/*
 * Draws the round play control for one track and connects it to the shared player from useAudio.
 * The player's state picks the glyph and the label, and a press first makes the track current and
 * then sets playing or paused.
 */
import { Pressable } from 'react-native';
import { useAudio, type Track } from '@/audio';
import { CustomIcon } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';
import { useAppTranslation } from '@/core/i18n';

export const PLAY_SIZE = 30;

export type PlayButtonProps = {
  track: Track;
  /** The busy glyph while the current item buffers (covers only). */
  showBuffering?: boolean;
  testID?: string;
};

/** Switches the player to the item and plays it; on the playing item it pauses. */
export function PlayButton({ track, showBuffering, testID }: PlayButtonProps) {
  const { t } = useAppTranslation();
  const { colors } = useAppTheme();
  const { currentTrack, isPlaying, isBuffering, setCurrentTrack, togglePlayPause } = useAudio();
  // Comparing ids lets a separately built track object for the same item still count as current.
  const isCurrent = currentTrack?.id === track.id;
  const glyph = { width: PLAY_SIZE, height: PLAY_SIZE, color: colors['app-primary'], withCircle: true, circleSize: 40, circleColor: colors['app-on-primary'] };

  const press = async () => {
    // Read before the switch below. The playing item gives true and so asks for pause; any other
    // item gives false and asks for play, even while something else is playing.
    const wasPlaying = isCurrent && isPlaying;
    await setCurrentTrack(track);
    await togglePlayPause(!wasPlaying);
  };

  let icon = <CustomIcon.Play testID="play-glyph" {...glyph} />;
  // Buffering is tested first, so it wins over the pause glyph when both states hold.
  if (isCurrent && showBuffering && isBuffering) icon = <CustomIcon.More testID="buffering-glyph" {...glyph} />;
  else if (isCurrent && isPlaying) icon = <CustomIcon.Pause testID="pause-glyph" {...glyph} />;

  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={isCurrent && isPlaying ? t('Pause') : t('Play')} onPress={() => void press()}>
      {icon}
    </Pressable>
  );
}
