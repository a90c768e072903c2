/*
 * Renders both profile routes with the images-edition flag on and checks that ProfilePage leaves
 * out the collections.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '@/jest/renderScreen';
import { MyProfileScreen } from './MyProfileScreen';
import { ProfileScreen } from './ProfileScreen';

// The platform sheet's portal cannot mount in the test renderer.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/testing/fakeBottomSheet'));

// Jest hoists this above the imports, so the profile modules see the flag as true; the other
// settings keep their real values.
jest.mock('@/core/config/buildConfig', () => ({ ...jest.requireActual('@/core/config/buildConfig'), isSondrelImagesApp: true }));

test.each([
  ['the own profile tab', MyProfileScreen, undefined, 'Makes covers.'],
  ['"Profile"', ProfileScreen, { userId: 'user-ada' }, 'Staff.'],
])('images edition, %s: the header alone, without collections', async (_name, Screen, params, description) => {
  await renderScreen({ Start: Screen }, { params, userId: 'user-ben' });
  // The description must be on screen first, or the absence checks would pass on a page still
  // loading.
  expect(await screen.findByText(description)).toBeTruthy();
  expect(screen.queryByText('Collections')).toBeNull();
  expect(screen.queryByTestId('likes-card')).toBeNull();
});
