/*
 * Tests the video card through what a user can reach: the player's height, the menu entries and
 * the effect of choosing them. The menu provider is replaced, so a long press hands its actions to
 * a mock, and the tests run those actions directly. Deleting goes through to the test service's
 * records, and a failed download is followed through its toasts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { renderScreen, settled } from '@/jest/renderScreen';
import { db } from '@/service/db';
import type { ContextMenuAction } from '@/ui/contextMenu';
import type { VideoJob } from './types';
import { VideoCard } from './VideoCard';

// Records as the card reads them: only the fields each case is about.
const record = (video: Partial<VideoJob> & { id: string }) => video as VideoJob;

/**
 * Jest lets a lifted mock factory use an outer variable only when its name starts with "mock".
 */
const mockShowMenu = jest.fn();
jest.mock('@/ui/contextMenu/ContextMenuProvider', () => ({
  useContextMenu: () => ({ showMenu: mockShowMenu, hideMenu: jest.fn(), state: { actions: [] } }),
}));
// The confirmation resolves to true, so a delete goes ahead without a dialog.
jest.mock('@/core/platform/systemAlert', () => ({ askSystemConfirm: jest.fn(async () => true), showSystemAlert: jest.fn() }));
beforeEach(() => mockShowMenu.mockClear());

/**
 * Takes the actions from the latest showMenu call, so openMenu must run first.
 */
const menu = () => mockShowMenu.mock.calls.at(-1)?.[0] as ContextMenuAction[];
const openMenu = (id: string) => fireEvent(screen.getByTestId(`video-menu-${id}`), 'longPress');

// The test window is 750 wide. Without a source the ratio is 16/9 and the height about 421.9;
// portrait gives 750 / 0.5625, about 1333.3; a square gives 750.
test.each([
  ['no source picture', null, 750 / (16 / 9)],
  ['a portrait source', { dimensions: 'PORTRAIT' }, 750 / 0.5625],
  ['a square source', { dimensions: 'SQUARE' }, 750],
] as const)('%s sets the player height from the window width', async (_name, sourceImageJob, height) => {
  await renderScreen(<VideoCard video={record({ id: 'v', outputUrl: 'https://cdn.test/v.webm', sourceImageJob: sourceImageJob as VideoJob['sourceImageJob'] })} isOwnUser={false} />);
  await settled();
  expect(StyleSheet.flatten(screen.getByTestId('video-screen').props.style).height).toBeCloseTo(height);
});

test('another user’s video offers no Delete; the own one deletes on the service', async () => {
  const video = record({ id: 'video-1', prompt: 'A cat', outputUrl: 'https://cdn.test/v.webm', createdAt: new Date() });
  await renderScreen(
    <>
      <VideoCard video={{ ...video, id: 'video-6' }} isOwnUser={false} />
      <VideoCard video={video} isOwnUser />
    </>,
    { userId: 'user-ben' },
  );
  await settled();
  openMenu('video-6');
  expect(menu().map((a) => a.title)).toEqual(['Download', 'Report']);
  openMenu('video-1');
  expect(menu().map((a) => a.title)).toEqual(['Download', 'Report', 'Delete']);
  // Index 2 is Delete, as the titles checked just above confirm.
  menu()[2].action();
  await waitFor(() => expect(db.videoJobs.some((v) => v.id === 'video-1')).toBe(false));
});

test('a video without a file has no player, and its download ends in the error toast', async () => {
  const show = jest.spyOn(Toast, 'show');
  // Silences the error logged by the expected failure; it is restored at the end of the test.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  await renderScreen(<VideoCard video={record({ id: 'v', prompt: 'Soon', outputUrl: null })} isOwnUser />);
  await settled();
  expect(screen.queryByTestId('video-screen')).toBeNull();
  openMenu('v');
  menu()[0].action();
  // The order matters: the progress toast appears first, and the rejected download then brings the
  // error toast.
  await waitFor(() => expect(show.mock.calls.map(([o]) => o.text1)).toEqual(['Downloading...', 'Error downloading']));
  error.mockRestore();
});
