/*
 * Drives the samples screen through presses and checks both the rows it shows and the tracks that
 * reach a fake native player. The screen runs inside the real AudioProvider, so a press travels
 * through the shared audio state before it arrives at the fake. Mocks are reset before each test
 * because the checks count calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AudioProvider } from '@/audio';
import { fakeTrackPlayer } from '@/jest/fakeTrackPlayer';
import { renderScreen, settled } from '@/jest/renderScreen';
import { mockNavigation, resetScreenMocks } from '@/create/testing/screenMocks';
import { VoiceSamplesScreen } from './VoiceSamplesScreen';

// Jest lifts this call above the imports, so the factory fetches the handle with require when the
// hook runs. It is the same object the tests import, which lets them check goBack on it.
jest.mock('@/app/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ mainNavigation: require('@/create/testing/screenMocks').mockNavigation }),
}));

const native = fakeTrackPlayer.player;
/**
 * The anchored pattern takes digits only, so the sample-playing icon is not counted as a row.
 * 'sample-' has 7 characters, so slice(7) turns 'sample-22' into 22.
 */
const rows = () => screen.queryAllByTestId(/^sample-\d+$/).map((r) => Number(r.props.testID.slice(7)));
const added = () => native.add.mock.calls.map(([t]) => t as { id: string; url: string; title: string; artist: string; isSample: boolean });

async function open(params: { modelId: string; modelName?: string; imageUrl?: string }) {
  await renderScreen(
    <AudioProvider>
      <VoiceSamplesScreen route={{ key: 'k', name: 'VoiceSamples', params }} navigation={mockNavigation as never} />
    </AudioProvider>,
  );
  await settled();
}

beforeEach(() => {
  fakeTrackPlayer.reset();
  jest.clearAllMocks();
  resetScreenMocks();
});

test('a sample plays in the shared player; tapping it again pauses, another one switches', async () => {
  await open({ modelId: 'model-1', modelName: 'Voice 1', imageUrl: 'https://x.test/p.png' });
  expect(rows()).toHaveLength(28);
  // Sample 22 is a pitched clip, so its address names pitch 0 although no pitch was chosen.
  fireEvent.press(screen.getByTestId('sample-22'));
  expect(await screen.findByTestId('sample-playing')).toBeTruthy();
  expect(added().at(-1)).toMatchObject({
    id: 'model-1-22',
    url: expect.stringMatching(/\/model-1\/22_pitch_0\.mp3$/),
    title: 'Preview - Voice 1',
    artist: 'Voice 1',
    artwork: 'https://x.test/p.png',
    rvcModelId: 'model-1',
    isSample: true,
  });
  expect(native.play).toHaveBeenCalledTimes(1);
  // The sample is still active here, so choose passes false to togglePlayPause and the player
  // pauses.
  fireEvent.press(screen.getByTestId('sample-22'));
  await waitFor(() => expect(native.pause).toHaveBeenCalledTimes(1));
  fireEvent.press(screen.getByTestId('sample-1'));
  await waitFor(() => expect(native.play).toHaveBeenCalledTimes(2));
  // Sample 1 has no pitched versions, so its file name carries no pitch part.
  expect(added().at(-1)?.url).toMatch(/\/model-1\/1\.mp3$/);
});

test('a pitch keeps the pitched clips; the same sample chosen again at a new pitch loads the new file', async () => {
  await open({ modelId: 'model-1' });
  fireEvent.press(screen.getByTestId('sample-22'));
  await screen.findByTestId('sample-playing');
  fireEvent.press(screen.getByTestId('filter-pill-pitch'));
  fireEvent(screen.getByTestId('slider'), 'valueChange', 3);
  fireEvent.press(screen.getByText('Apply'));
  expect(rows()).toEqual([22, 23, 24, 25, 26, 27, 28]);
  fireEvent.press(screen.getByTestId('sample-22'));
  // Both tracks share the id model-1-22; only the address tells them apart, and the second add
  // shows that this is enough to load the new file.
  await waitFor(() => expect(added().map((t) => t.url.split('/').pop())).toEqual(['22_pitch_0.mp3', '22_pitch_3.mp3']));
  expect(added().at(-1)).toMatchObject({ title: 'Preview - Rvc Model', artist: 'AI' });
});

test('filter menus: a choice closes the menu and labels the type pill; Reset keeps the pitch menu open', async () => {
  await open({ modelId: 'model-1' });
  fireEvent.press(screen.getByTestId('filter-pill-type'));
  fireEvent.press(screen.getByTestId('menu-option-rapping'));
  expect(rows()).toEqual([7]);
  expect(screen.getByTestId('filter-pill-rapping')).toBeTruthy();
  fireEvent.press(screen.getByTestId('filter-pill-pitch'));
  fireEvent(screen.getByTestId('slider'), 'valueChange', 6);
  fireEvent.press(screen.getByText('Apply'));
  // Type and pitch apply together: rapping leaves only sample 7, which is not a pitched clip, so
  // pitch 6 leaves nothing.
  expect(screen.getByText('No samples found')).toBeTruthy();
  fireEvent.press(screen.getByTestId('filter-pill-pitch'));
  fireEvent.press(screen.getByText('Reset'));
  expect(screen.getByTestId('slider-value').props.children).toBe('0');
  // Reset left the menu open, so the pill is pressed once more to close it and bring the rows
  // back.
  fireEvent.press(screen.getByTestId('filter-pill-pitch'));
  expect(rows()).toEqual([7]);
  fireEvent.press(screen.getByTestId('voice-samples-close'));
  expect(mockNavigation.goBack).toHaveBeenCalled();
});
