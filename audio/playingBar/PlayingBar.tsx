/*
 * Draws the small player card with cover, titles, play button and a thin progress line, and opens
 * the full player screen from it. Two sources move the line through one animated value: the
 * player's position, and the touch hook while a finger is down. The play button sits inside the
 * touch area but has its own press handler.
 */
import { ImpactFeedbackStyle } from '@/core/platform/haptics';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useHapticFeedback } from '@/core/api';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AnimatedView } from '@/ui/frame/AnimatedView';
import { MoreIcon, PauseIcon, PlayIcon } from '@/ui/icons';
import { AppImage } from '@/ui/images/AppImage';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';
import { USE_NATIVE_DRIVER } from '@/ui/utils/nativeDriver';
import { useAudio } from '../useAudio';
import { useBarTouch } from './useBarTouch';

const LOGO_INSET = require('@/ui/images/logo_inset.png');
/**
 * Widens the touch area by 10 on each side, so a button 32 across responds over 52.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The mini player above the tab bar; absent while no track is current. */
export function PlayingBar() {
  const { currentTrack } = useAudio();
  if (!currentTrack) return null;
  // Keeping the card separate means its touch state and animated values are dropped when the track
  // is cleared and start afresh with the next one.
  return <PlayingBarCard />;
}

function PlayingBarCard() {
  const { currentTrack, isPlaying, isBuffering, position, duration, togglePlayPause, seekTo } = useAudio();
  const haptic = useHapticFeedback();
  const { mainNavigation } = useAppNavigation();
  const { colors } = useAppTheme();
  // The initializer creates the value once; a new one per render would lose a running animation.
  const [scale] = useState(() => new Animated.Value(1));
  const { touch, progress, ref, handlers } = useBarTouch({
    duration,
    seekTo,
    haptic,
    open: () => mainNavigation.navigate('Main', { screen: 'NowPlaying' }),
  });

  // The line follows the player except while a finger is on the bar.
  useEffect(() => {
    // Before a duration is known the division would give NaN or infinity, so the line stays put.
    // Because `touch.interacting` is a dependency, lifting the finger runs this again and the line
    // returns to the player's position.
    if (touch.interacting || duration <= 0) return;
    // At 45 of 180 seconds the target is 0.25, drawn as 25% width. The native driver cannot
    // animate width, hence `false`. The 100 ms run is shorter than the controller's 150 ms between
    // progress reads.
    Animated.timing(progress, { toValue: position / duration, duration: 100, useNativeDriver: false }).start();
  }, [position, duration, touch.interacting, progress]);

  const onPlayPress = () => {
    void haptic(ImpactFeedbackStyle.Medium);
    // Shrinks the whole card to 0.9 and back in 200 ms; `start` does not block, so playback
    // toggles without waiting for it.
    Animated.sequence([
      Animated.timing(scale, { toValue: 0.9, duration: 100, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(scale, { toValue: 1, duration: 100, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();
    // Without an argument the controller chooses from its own latest state, not from this render's
    // `isPlaying`.
    void togglePlayPause();
  };

  // Shared by the three icons, so swapping them does not shift the layout.
  const glyph = { width: 24, height: 24, withCircle: true, circleSize: 32, circleColor: colors['app-on-primary'] };
  // The titles and line take no pointer events, leaving those touches to the bar's handlers.
  // Clamping holds the line at 100% if the position slightly passes the duration.
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <View
        ref={ref}
        testID="playing-bar"
        {...handlers}
        className="mb-2 flex-row items-center gap-3 rounded-xl bg-app-surface px-3 pb-3 pt-2 shadow-sm"
      >
        <AppImage
          source={currentTrack?.artwork || LOGO_INSET}
          style={{ width: 40, height: 40, borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: colors['app-surface-variant'] }}
          contentFit="cover"
          transition={300}
        />
        <View className="flex-1" pointerEvents="none">
          <AppText variant="14Semibold" numberOfLines={1} ellipsizeMode="tail">
            {currentTrack?.title}
          </AppText>
          <AppText variant="12Regular" isSecondary numberOfLines={1} ellipsizeMode="tail">
            {currentTrack?.artist}
          </AppText>
        </View>
        <Pressable testID="playing-bar-toggle" accessibilityRole="button" hitSlop={HIT_SLOP} onPress={onPlayPress}>
          {isBuffering ? (
            <MoreIcon {...glyph} />
          ) : isPlaying ? (
            <PauseIcon testID="playing-bar-pause" {...glyph} />
          ) : (
            <PlayIcon testID="playing-bar-play" {...glyph} />
          )}
        </Pressable>
        <View className="absolute bottom-1 left-3 right-3 h-[3px] overflow-hidden rounded-full" pointerEvents="none">
          <View className="absolute inset-0 bg-app-secondary opacity-20" />
          <AnimatedView
            testID="playing-bar-progress"
            className="h-full rounded-full bg-app-primary"
            style={{ width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' }) }}
          />
        </View>
      </View>
    </Animated.View>
  );
}
