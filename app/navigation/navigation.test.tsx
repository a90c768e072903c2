import { act, fireEvent, screen } from '@testing-library/react-native';
import { NON_SERIALIZABLE_NAVIGATION_WARNING } from '@/app/processDefaults';
import { animationsDone, renderApp } from '@/jest/renderScreen';
import { MainStackHeader } from '@/ui/frame/MainStackHeader';
import { navigationRef } from './AppNavigation';
import { characterChatTitle } from './MainStack';
import type { MainStackParamList } from './routes';
import type { AppNavigationHandle } from './useAppNavigation';

// The platform sheet does not run on the animation library's jest mock; routes are what is tested here.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/testing/fakeBottomSheet'));

// Each placeholder also hands out its own navigation handle, as a screen would use it.
const mockHandles: Record<string, AppNavigationHandle> = {};
jest.mock('@/app/testing/PlaceholderScreen', () => {
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { useAppNavigation } = jest.requireActual('./useAppNavigation');
  const actual = jest.requireActual('@/app/testing/PlaceholderScreen');
  return {
    PlaceholderScreen: () => {
      mockHandles[useRoute().name] = useAppNavigation().mainNavigation;
      return actual.PlaceholderScreen();
    },
  };
});

// The feed tab stands in the same way: its own screen is tested beside it.
jest.mock('@/social/feed/FeedScreen', () => ({
  FeedScreen: () => require('@/app/testing/PlaceholderScreen').PlaceholderScreen(),
}));
jest.mock('@/social/imagePage/ImagePageScreen', () => ({
  ImagePageScreen: () => require('@/app/testing/PlaceholderScreen').PlaceholderScreen(),
}));

// "ImageHistory" and "ImageModelPicker" take callbacks by design; the app tells the warning
// overlay to ignore the navigation library's warning about them, and so does this test.
const warn = console.warn;
// The routes open with made-up parameters, so the screens' calls for them fail at the service
// and the app logs it; any other error still shows.
const error = console.error;
const isRefusedCall = (args: unknown[]) =>
  /^<< (query|mutation) /.test(String(args[0])) || args.some((a) => a instanceof Error && a.name === 'TRPCClientError');
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation((message, ...rest) => {
    if (!String(message).startsWith(NON_SERIALIZABLE_NAVIGATION_WARNING)) warn(message, ...rest);
  });
  jest.spyOn(console, 'error').mockImplementation((...args) => {
    if (!isRefusedCall(args)) error(...args);
  });
});
afterEach(() => jest.restoreAllMocks());

// Opens a screen and lets its entry (and what it starts on timers) finish inside act.
const open = async <R extends keyof MainStackParamList>(screenName: R, params?: MainStackParamList[R]) => {
  act(() => navigationRef.navigate('Main', { screen: screenName, params } as never));
  await animationsDone(0);
};

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const mainStackState = () => navigationRef.getRootState()?.routes[0]?.state;
const mainStackRoutes = () => mainStackState()?.routes.map((r) => r.name);

const MAIN_ROUTES = ['CreateVoice', 'CreateImages', 'CreateCharacters', 'CharacterChat', 'RvcModelPage', 'NowPlaying', 'ImagePreview', 'Settings', 'ImagePage', 'ImageHistory', 'Comments', 'ChatHistory', 'ImageModelPicker', 'Collection', 'Profile', 'ContextMenuScreen', 'SaveToCollection', 'CreateCollection', 'VoiceSamples'] as const;

test('every main-stack route is registered', async () => {
  await renderApp({ signedIn: true });
  for (const name of MAIN_ROUTES) {
    await open(name, {} as never);
    // Now-playing closes itself at once while no track is current.
    if (name !== 'NowPlaying') expect(currentRoute()).toBe(name);
  }
  expect(mainStackState()?.routeNames).toEqual(['Home', ...MAIN_ROUTES]);
}, 60_000); // opens every screen of the app in turn

test.each([
  ['CreateImages', undefined, 'Create Image'],
  ['CreateCharacters', undefined, 'Create Characters'],
  ['ChatHistory', undefined, 'Chat History'],
  ['ImageModelPicker', { onSelect: () => {} }, 'Choose Model'],
  ['CharacterChat', { characterId: 'c1' }, 'Character Chat'],
  ['Collection', { collectionId: 'c1', collectionTitle: 'Road trip' }, 'Road trip'],
  ['Collection', { collectionId: 'c1', collectionTitle: '' }, 'Collection'],
  ['Collection', { collectionId: 'likes', isLikes: true }, 'Collection'],
] as const)('%s with %j is headed %p, and its back control goes back', async (route, params, title) => {
  await renderApp({ signedIn: true });
  await open(route, params as never);
  expect(screen.UNSAFE_getByType(MainStackHeader).props.title).toBe(title);
  fireEvent.press(screen.getByTestId('header-back'));
  expect(currentRoute()).toBe('Feed');
});

test.each([
  [{ headerTitle: 'Nova' }, 'Nova'],
  [{ headerTitle: '' }, 'Character Chat'],
  [{}, 'Character Chat'],
])('the chat header with the screen options %j reads %p', (options, title) => {
  expect(characterChatTitle({ options })).toBe(title);
});

// Voice creation draws its own header with the step's title, so it is not among these.
test('screens without a header of the stack show none', async () => {
  await renderApp({ signedIn: true });
  for (const name of ['RvcModelPage', 'Settings', 'Profile'] as const) {
    await open(name, {} as never);
    expect(screen.UNSAFE_queryByType(MainStackHeader)).toBeNull();
  }
});

test('a pushed screen opens a tab by its name or through "Home", back on the one tab stack', async () => {
  await renderApp({ signedIn: true });
  await open('ImagePage', { modelId: 'm1' });
  act(() => mockHandles.ImagePage.navigate('Chat'));
  await animationsDone();
  expect(currentRoute()).toBe('Chat');
  expect(mainStackRoutes()).toEqual(['Home']);

  await open('ImagePage', { modelId: 'm1' });
  act(() => mockHandles.ImagePage.navigate('Home', { screen: 'MyProfile' }));
  expect(currentRoute()).toBe('MyProfile');
  expect(mainStackRoutes()).toEqual(['Home']);
  expect(screen.getByRole('tab', { name: 'Me', selected: true })).toBeTruthy();
  await animationsDone();
});

test('a tab screen opens a main-stack screen through "Main"', async () => {
  await renderApp({ signedIn: true });
  act(() => mockHandles.Feed.navigate('Main', { screen: 'RvcModelPage', params: { modelId: 'm1' } }));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'RvcModelPage', params: { modelId: 'm1' } });
  await animationsDone();
});
