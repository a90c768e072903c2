/*
 * Covers the full-screen preview: status bar handling, the delayed report notice and the hand-over
 * to image creation. `Home` lies below the preview, so leaving it can be read from the route
 * names. The status bar setter and the toast are replaced by mocks whose recorded calls are the
 * evidence, which is why their state is renewed around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as StatusBar from 'expo-status-bar';
import Toast from 'react-native-toast-message';
import { cacheRestored, currentParams, renderScreen, routeNames, testNavigation } from '@/jest/renderScreen';
import { imageRoutes } from '@/social/testing/imageRoutes';
import { AppImage } from '@/ui/images/AppImage';
import { ImagePreview } from './ImagePreview';
import type { PreviewImage } from './types';

jest.mock('expo-status-bar', () => ({ ...jest.requireActual('expo-status-bar'), setStatusBarHidden: jest.fn() }));

const lora = { id: 'lora-1', name: 'Style 1', triggers: ['style1'] };
const Home = () => null;

async function preview(image: PreviewImage) {
  await renderScreen({ Home, ...imageRoutes, ImagePreview }, { userId: 'user-ben' });
  act(() => testNavigation.navigate('ImagePreview', { image }));
}

/**
 * Reduces the recorded calls to their first argument, in order, so a test can compare the whole
 * sequence of hiding and showing.
 */
const hidden = () => (StatusBar.setStatusBarHidden as jest.Mock).mock.calls.map(([h]) => h);
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([o]) => `${o.type}:${o.text1}`);

beforeEach(() => {
  // The mock is created once for the whole module, so calls from an earlier test would otherwise
  // appear in the next one's sequence.
  (StatusBar.setStatusBarHidden as jest.Mock).mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('shows the picture fitted whole with the status bar hidden; close shows it again and goes back', async () => {
  await preview({ id: 'image-1', outputUrl: 'https://cdn.test/1.png' });
  expect(hidden()).toEqual([true]);
  expect(screen.UNSAFE_getByType(AppImage).props).toMatchObject({ source: { outputUrl: 'https://cdn.test/1.png' }, contentFit: 'contain' });
  expect(screen.queryByTestId('image-preview-prompt')).toBeNull();
  fireEvent.press(screen.getByTestId('image-preview-close'));
  expect(routeNames()).toEqual(['Home']);
  // True comes from mounting, the first false from the close handler and the second from the
  // effect's cleanup as the screen unmounts.
  expect(hidden()).toEqual([true, false, false]);
  await cacheRestored();
});

test('each tap of the flag shows its own "Reported!" 300 ms later', async () => {
  await preview({ id: 'image-1', outputUrl: 'https://cdn.test/1.png' });
  // Switched on only after the screen is up, so rendering runs on the real clock and just the
  // notices run on the fake one.
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId('image-preview-report'));
  act(() => void jest.advanceTimersByTime(150));
  // The taps come at 0 and 150 ms, so their notices are due at 300 and 450. At 299 there is none,
  // at 300 one and at 450 two: the second tap neither cancels nor delays the first.
  fireEvent.press(screen.getByTestId('image-preview-report'));
  act(() => void jest.advanceTimersByTime(149));
  expect(toasts()).toEqual([]);
  act(() => void jest.advanceTimersByTime(1));
  expect(toasts()).toEqual(['success:Reported!']);
  act(() => void jest.advanceTimersByTime(150));
  expect(toasts()).toEqual(['success:Reported!', 'success:Reported!']);
  await cacheRestored();
});

test.each([
  ['with a prompt and a model', { id: 'i', outputUrl: 'u', prompt: 'A red fox', lora }, { initialPrompt: 'A red fox', initialLora: lora }],
  // A collection item holds its model under imageLoraModel, which the preview does not read.
  ['from a whole image job', { id: 'i', outputUrl: 'u', prompt: 'A red fox', imageLoraModel: lora } as PreviewImage, { initialPrompt: 'A red fox' }],
])('re-create %s replaces the preview by image creation', async (_name, image, params) => {
  await renderScreen({ Home, ...imageRoutes, ImagePreview }, { userId: 'user-ben' });
  act(() => testNavigation.navigate('ImagePreview', { image }));
  expect(screen.getByTestId('image-preview-prompt')).toHaveTextContent(/A red fox/);
  fireEvent.press(screen.getByTestId('image-preview-recreate'));
  // The preview is gone from the stack, so back from creation leads to `Home`.
  expect(routeNames()).toEqual(['Home', 'CreateImages']);
  expect(currentParams()).toEqual(params);
  await cacheRestored();
});
