/*
 * Draws a seek bar that works in percent while the caller works in time. The current time becomes
 * a share of the length for the slider, and on release the share is turned back into a time for
 * onSeekTo.
 */
import { Slider } from '@/ui/slider/Slider';
import { View } from 'react-native';
import { formatSecondsToMinutes } from '@/core/i18n/time';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';

export type RecordingPlayerProps = {
  currentTime?: number;
  totalDuration?: number;
  /**
   * Receives the slider's raw 0 to 100 value during a drag, not a time.
   */
  onSeek?: (value: number) => void;
  /**
   * Receives a position in the unit of totalDuration: with a length of 120, releasing at 50 gives
   * 60.
   */
  onSeekTo: (position: number) => void;
  onSlidingStart: () => void;
};

/** The take's seek bar with its title, position and length. */
export function RecordingPlayer({ currentTime = 0, totalDuration = 0, onSeek, onSeekTo, onSlidingStart }: RecordingPlayerProps) {
  const { colors } = useAppTheme();
  // A length of 0 puts the thumb at 0 instead of dividing by it; 30 of 120 gives 25.
  return (
    <View className="w-full px-4">
      <Slider
        testID="recording-seek"
        style={{ width: '100%', height: 80 }}
        minimumValue={0}
        maximumValue={100}
        value={totalDuration > 0 ? (currentTime / totalDuration) * 100 : 0}
        tapToSeek
        onSlidingStart={onSlidingStart}
        onValueChange={onSeek}
        onSlidingComplete={(value) => onSeekTo((value / 100) * totalDuration)}
        minimumTrackTintColor={colors['app-brand-yellow']}
        maximumTrackTintColor={colors['app-brand-behind-yellow']}
        thumbTintColor="transparent"
      />
      <View className="flex-row justify-between">
        <AppText variant="14Medium">Voice Recording</AppText>
        <AppText testID="recording-time" variant="12Regular" isSecondary>
          {`${formatSecondsToMinutes(currentTime)} / ${formatSecondsToMinutes(totalDuration)}`}
        </AppText>
      </View>
    </View>
  );
}
