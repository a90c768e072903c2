/*
 * Exercises the image card on a rendered screen: its height, its details, its tap and its menu,
 * down to what reaches the download, the query cache and the service's `db`. `show` stores the
 * props in a module variable that `Home` reads while rendering, so a test calls it first, then
 * opens the menu with a long press and picks an entry by its title. Notices are caught by a spy
 * and read back as `type:text` strings, which checks their wording and their order together.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import { queryClient } from '@/core/api/queryClient';
import { db } from '@/service/db';
import { presentImageJob } from '@/service/present';
import { downloadFile } from '@/ui/downloads/downloadFile';
import { AppText } from '@/ui/text/AppText';
import { currentParams, renderScreen, routeNames } from '@/jest/renderScreen';
import { imageRoutes } from '@/social/testing/imageRoutes';
import { MyImageCard, type MyImageCardProps } from './MyImageCard';
import type { ImageJob } from './types';

// Jest hoists these mocks above the imports, so the card gets the fakes. That is also why the
// factory calls `require` itself instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/testing/fakeBottomSheet'));
jest.mock('@/ui/downloads/downloadFile', () => ({ downloadFile: jest.fn(async () => ({ success: true })) }));

// Only the fields the card reads.
const job = (over: Partial<Record<keyof ImageJob, unknown>> = {}) =>
  ({
    id: 'image-2',
    outputUrl: 'https://cdn.test/pictures/image-2.png?size=large',
    prompt: 'A lighthouse in a storm, painted in thick oil strokes',
    width: 1024,
    height: 512,
    createdAt: new Date(Date.now() - 3 * 86_400_000),
    imageLoraModel: { id: 'lora-1', name: 'Style 1', image: 'https://cdn.test/lora.png', triggers: ['style1'] },
    ...over,
  }) as ImageJob;

/**
 * `Home` is handed over as a screen component and takes no card props, so they travel through this
 * variable. Changing it after the render redraws nothing.
 */
let card: MyImageCardProps;
const Home = () => <MyImageCard {...card} />;
const show = (props: Partial<MyImageCardProps> = {}, image = job()) => {
  card = { image, ...props };
  return renderScreen({ Home, ...imageRoutes }, { userId: 'user-ben' });
};

const cardView = () => screen.getByTestId('image-card-image-2');
/**
 * The card passes the prompt as the picture's `alt`, so the first node with a defined `alt` is the
 * picture. A job without a prompt would give undefined here.
 */
const pictureHeight = () => screen.getByTestId('image-card-image-2').findAll((n) => n.props.alt !== undefined)[0]?.props.style.height;
const openMenu = () => fireEvent(cardView(), 'longPress');
const titles = () => screen.queryAllByTestId('context-menu-title').map((e) => e.props.children);
const choose = (title: string) => fireEvent.press(screen.getByText(title));
/**
 * Lists the notices since the start of the test, because `beforeEach` sets up a new spy each time.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([o]) => `${o.type}:${o.text1}`);
/**
 * Lets promise callbacks that are already queued run, and React apply their updates, before the
 * next check.
 */
const flush = () => act(async () => undefined);

// `mockClear` forgets earlier downloads but keeps the default success answer, which a full reset
// would remove.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  (downloadFile as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

// 1024 / 512 is a ratio of 2, and 256 / 2 gives 128. A null or 0 side counts as 1, so the second
// row has the ratio 1 and stays at 256; the fixed height skips the ratio altogether.
test.each([
  ['a picture 1024 by 512 is 128 high', {}, job(), 128],
  ['a picture without sizes is 256 high', {}, job({ width: null, height: 0 }), 256],
  ['a fixed height is 256', { fixedHeight: true }, job(), 256],
])('%s', async (_name, props, image, height) => {
  await show(props, image);
  expect(pictureHeight()).toBe(height);
});

test('details show the model chip, the prompt and the age; hideDetails shows the picture alone', async () => {
  const view = await show();
  expect(screen.getByText('Style 1')).toBeTruthy();
  expect(screen.getByText(/A lighthouse/)).toBeTruthy();
  expect(screen.getByText(/3 days ago/)).toBeTruthy();
  // The first tree goes away before the card is drawn again, so the texts sought below can only
  // come from the second one.
  view.unmount();
  await show({ hideDetails: true });
  expect(screen.queryByText('Style 1')).toBeNull();
  expect(screen.queryByText(/A lighthouse/)).toBeNull();
});

test('without a press of its own a tap opens the preview with the picture, prompt and model', async () => {
  await show();
  fireEvent.press(cardView());
  expect(routeNames()).toEqual(['Home', 'ImagePreview']);
  expect(currentParams()).toEqual({ image: { outputUrl: job().outputUrl, id: 'image-2', prompt: job().prompt, lora: job().imageLoraModel } });
});

// Save depends on `handleSave` and Delete on `isOwnUser`; the caller's own actions sit between
// Download and Report.
test.each([
  ['no save and not own: Download and Report only', {}, ['Download', 'Report']],
  ['save, own and a custom action: all, in the fixed order', { handleSave: () => {}, isOwnUser: true, customActions: [{ title: 'Remove', icon: <AppText>-</AppText>, action: () => {} }] }, ['Save', 'Download', 'Remove', 'Report', 'Delete']],
])('menu with %s', async (_name, props, entries) => {
  await show(props);
  openMenu();
  expect(titles()).toEqual(entries);
});

test('a Save that opens the save sheet shows no notices of its own', async () => {
  const handleSave = jest.fn();
  await show({ handleSave });
  openMenu();
  choose('Save');
  // Waits before counting the notices, so that one shown after the handler returned would be
  // caught too.
  await flush();
  expect(handleSave).toHaveBeenCalledTimes(1);
  expect(toasts()).toEqual([]);
});

test('Download names the file by the prompt and the path, and a failed one says so', async () => {
  await show();
  openMenu();
  choose('Download');
  await flush();
  // "A lighthouse in a storm, painted in" is exactly 35 characters, and the extension comes from
  // the path with `?size=large` cut off.
  expect(downloadFile).toHaveBeenCalledWith(job().outputUrl, 'A lighthouse in a storm, painted in.png');
  expect(toasts()).toEqual(['info:Downloading...', 'success:Downloaded!']);

  // Applies to one call only. The failure arrives as a returned result, not a thrown error, and
  // still has to end in an error notice.
  (downloadFile as jest.Mock).mockResolvedValueOnce({ success: false, message: 'Error' });
  openMenu();
  choose('Download');
  await flush();
  // Skips the two notices of the first, successful download.
  expect(toasts().slice(2)).toEqual(['info:Downloading...', 'error:Error downloading']);
});

// Here `imageDownload` throws before it reaches `downloadFile`, so the menu has to treat a
// rejection like a failed result. The starting notice has been shown by then.
test('without a picture address Download fails visibly and downloads nothing', async () => {
  await show({}, job({ outputUrl: null }));
  openMenu();
  choose('Download');
  await flush();
  expect(downloadFile).not.toHaveBeenCalled();
  expect(toasts()).toEqual(['info:Downloading...', 'error:Error downloading']);
});

test('Delete takes the image out of every cached creations page, deletes it on the service, then refreshes the lists', async () => {
  // Stands in for the user's confirmation by pressing the alert's second button at once.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => void buttons?.[1].onPress?.());
  await show({ isOwnUser: true }, presentImageJob(db.imageJobs[1]));
  const key = [['creations', 'getAIImageCreations'], { input: { limit: 30 }, type: 'infinite' }];
  // Two pages, with the image on the first only: the deletion must drop that one entry and leave
  // the page boundaries and the other page as they were.
  queryClient.setQueryData(key, { pages: [[{ id: 'image-2' }, { id: 'image-5' }], [{ id: 'image-8' }]], pageParams: [null, 2] });
  // Set up after the render, so it records only what the deletion invalidates; the real method
  // still runs.
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  openMenu();
  choose('Delete');
  await waitFor(() => expect(toasts()).toEqual(['info:Deleting...', 'success:Deleted!']));
  expect(alert).toHaveBeenCalled();
  expect(queryClient.getQueryData<{ pages: { id: string }[][] }>(key)?.pages).toEqual([[{ id: 'image-5' }], [{ id: 'image-8' }]]);
  expect(db.imageJobs.some((j) => j.id === 'image-2')).toBe(false);
  // One invalidation is expected, and its key is a prefix that covers the list seeded above.
  expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([[['creations']]]);
});

// `isOwnUser` is set although the image belongs to another user, so the menu offers Delete and the
// refusal has to come from the service.
test("deleting someone else's image fails with its notice, leaving it on the service", async () => {
  jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => void buttons?.[1].onPress?.());
  await show({ isOwnUser: true }, presentImageJob(db.imageJobs[0]));
  // `openMenu` looks for image-2, so this card is addressed by its own id.
  fireEvent(screen.getByTestId('image-card-image-1'), 'longPress');
  choose('Delete');
  await waitFor(() => expect(toasts()).toEqual(['info:Deleting...', 'error:Error deleting']));
  expect(db.imageJobs.some((j) => j.id === 'image-1')).toBe(true);
});
