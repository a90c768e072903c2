/*
 * Renders the library screen against the test service and records which procedures it asks for. It
 * checks that the route's tab decides the first fetch and that another tab's list is fetched only
 * after a press. The screen sits in an AudioProvider because the play buttons in its rows call
 * useAudio.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AudioProvider } from '@/audio';
import { renderScreen } from '@/jest/renderScreen';
import * as service from '@/service/handler';
import { mockNavigation } from '@/create/testing/screenMocks';
import { MyCreationsScreen } from './MyCreationsScreen';

// Jest lifts this call above the imports, so the factory loads the mock with require when the hook
// is called.
jest.mock('@/app/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ mainNavigation: require('@/create/testing/screenMocks').mockNavigation }),
}));
jest.mock('@/ui/contextMenu/ContextMenuProvider', () => ({
  useContextMenu: () => ({ showMenu: require('@/create/testing/screenMocks').mockShowMenu, hideMenu: jest.fn(), state: { actions: [] } }),
}));

test('opened on "Songs", it shows the songs with that tab marked, and fetches the covers only once chosen', async () => {
  const asked: string[] = [];
  // The real handler is kept before spying, since calling service.handle inside the replacement
  // would call the replacement again.
  const handle = service.handle;
  jest.spyOn(service, 'handle').mockImplementation((req: Request) => {
    asked.push(new URL(req.url).pathname.split('/').pop()!);
    return handle(req);
  });
  await renderScreen(
    <AudioProvider>
      <MyCreationsScreen route={{ key: 'k', name: 'MyCreations', params: { activeTab: 'Songs' } }} navigation={mockNavigation as never} />
    </AudioProvider>,
    { userId: 'user-ben' },
  );
  await waitFor(() => expect(screen.getByText('Morning Tune')).toBeTruthy());
  expect(screen.getByTestId('feed-tab-Songs').props.accessibilityState).toMatchObject({ selected: true });
  // This has to come before the press below, which triggers that very request.
  expect(asked).not.toContain('creations.getCreations');
  fireEvent.press(screen.getByTestId('feed-tab-Covers'));
  await waitFor(() => expect(screen.getByText('Summer Song.mp3')).toBeTruthy());
  expect(asked).toContain('creations.getCreations');
});
