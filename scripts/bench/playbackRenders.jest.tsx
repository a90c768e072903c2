// Renders of the player's screens during 3 s of playback, counted by React's profiler. Run by
// audio-renders.bench.ts through jest, with the native player's stand-in advancing by itself.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Profiler, useEffect } from 'react';
import { AudioProvider } from '@/audio/AudioProvider';
import { PROGRESS_READ_MS } from '@/audio/audioController';
import { NowPlayingScreen } from '@/audio/nowPlaying/NowPlayingScreen';
import { PlayingBar } from '@/audio/playingBar/PlayingBar';
import { useAudio } from '@/audio/useAudio';
import { AppText } from '@/ui/text/AppText';
import { fakeTrackPlayer } from '@/jest/fakeTrackPlayer';
import { renderScreen } from '@/jest/renderScreen';

/**
 * Totals since the first mount, never reset. The test reports differences from a snapshot, so
 * mounting costs stay out of the figures.
 */
const renders = { bar: 0, nowPlaying: 0, trackOnly: 0 };
/**
 * Makes the onRender callback for one profiler. React calls it when a commit includes an update
 * inside that profiler's tree.
 */
const count = (key: keyof typeof renders) => () => void (renders[key] += 1);

/**
 * Takes only currentTrack from useAudio, so its count shows how often a component with no use for
 * the position is rendered anyway.
 */
function TrackTitle() {
  const { currentTrack } = useAudio();
  return <AppText>{currentTrack?.title}</AppText>;
}

/**
 * Draws nothing. It sits inside AudioProvider so that it can start playback through the same hook
 * the screens use.
 */
function Starter() {
  const { setCurrentTrack, togglePlayPause } = useAudio();
  useEffect(() => {
    // Playback is switched on only once the promise for setting the track has resolved.
    void setCurrentTrack({ id: 'cover-1', url: 'https://x.test/a.mp3', title: 'A', artist: 'AI' }).then(() => togglePlayPause(true));
  }, [setCurrentTrack, togglePlayPause]);
  return null;
}

function BenchScreen() {
  return (
    <>
      <Starter />
      <Profiler id="bar" onRender={count('bar')}>
        <PlayingBar />
      </Profiler>
      <Profiler id="nowPlaying" onRender={count('nowPlaying')}>
        <NowPlayingScreen />
      </Profiler>
      <Profiler id="trackOnly" onRender={count('trackOnly')}>
        <TrackTitle />
      </Profiler>
    </>
  );
}

const Stack = createNativeStackNavigator();

test('renders during 3 s of playback', async () => {
  jest.useFakeTimers();
  await renderScreen(
    <AudioProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Bench" component={BenchScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AudioProvider>,
  );
  // Position and duration are in seconds. 200 leaves the roughly four simulated seconds well short
  // of the track's end.
  fakeTrackPlayer.setProgress({ position: 0, duration: 200 });
  await act(async () => void jest.advanceTimersByTime(1000));
  // A copy, since the counters go on changing in place. The second advanced just before lets
  // start-up renders land ahead of it.
  const before = { ...renders };
  let position = 0;
  // One new position per read interval: an interval of 500 ms would give six passes, each moving
  // the position by 0.5.
  for (let t = 0; t < 3000; t += PROGRESS_READ_MS) {
    position += PROGRESS_READ_MS / 1000;
    fakeTrackPlayer.setProgress({ position });
    await act(async () => void jest.advanceTimersByTime(PROGRESS_READ_MS));
  }
  const d = (k: keyof typeof renders) => renders[k] - before[k];
  // Written straight to stdout because jest's --silent mutes console output. The calling bench
  // keeps only lines that start with "renders during", so each line must begin that way.
  process.stdout.write(
    [
      `renders during 3 s of playback, playing bar: ${d('bar')}`,
      `renders during 3 s of playback, now-playing screen: ${d('nowPlaying')}`,
      `renders during 3 s of playback, a screen reading only the current track: ${d('trackOnly')}`,
    ].join('\n') + '\n',
  );
  jest.useRealTimers();
});
