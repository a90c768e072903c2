/*
 * Renders the whole signed-in app as the images edition and checks its tab bar, then presses two
 * of its tabs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { animationsDone, renderApp, tabButton } from '@/jest/renderScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@/app/testing/fakeSheet'));

// Jest hoists this above the imports, so modules that read the flag while loading see it as true.
jest.mock('@/core/config/buildConfig', () => ({ ...jest.requireActual('@/core/config/buildConfig'), isSondrelImagesApp: true }));

test('the images edition has its own five tabs and its create tab opens image creation', async () => {
  await renderApp({ signedIn: true });
  expect(screen.getAllByRole('tab').map((b) => b.props.testID)).toEqual([
    'tab-Feed',
    'tab-Train',
    'tab-CreateWithAi',
    'tab-MyCreations',
    'tab-MyProfile',
  ]);
  fireEvent.press(tabButton('Train'));
  await animationsDone();
  expect(await screen.findByText('Coming soon...')).toBeTruthy();

  fireEvent.press(tabButton('Create'));
  await animationsDone();
  expect(await screen.findByText('Create Image')).toBeTruthy();
  // "Voice Covers" is an entry of the create sheet; its absence shows the press went straight to
  // the image screen.
  expect(screen.queryByText('Voice Covers')).toBeNull();
});
