/*
 * Opens the two profile routes as different viewers and checks which view appears. "Profile"
 * compares the given id with the signed-in user's, while "MyProfile" takes that user's id and is
 * the own view without comparing. Absence is checked only after a fetch or a visible element has
 * settled the page.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/core/api';
import { renderScreen } from '@/jest/renderScreen';
import { MyProfileScreen } from './MyProfileScreen';
import { ProfileScreen } from './ProfileScreen';

// The platform sheet's portal cannot mount in the test renderer.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/testing/fakeBottomSheet'));

const openProfile = (viewer: string, userId: string) => renderScreen({ Start: ProfileScreen }, { params: { userId }, userId: viewer, pushed: true });

// An empty string counts as no id in Profile, which then renders nothing.
test('"Profile" with an empty id is blank', async () => {
  await openProfile('user-ben', '');
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  expect(screen.queryByTestId('user-details')).toBeNull();
  expect(screen.queryByText('Collections')).toBeNull();
});

test('"Profile" with the own id shows the own view: settings, the Likes card, "Create Collection"', async () => {
  await openProfile('user-ben', 'user-ben');
  // Waiting is needed: until the signed-in user has loaded, the ids do not match and the page is
  // drawn as someone else's.
  expect(await screen.findByTestId('profile-settings')).toBeTruthy();
  expect(screen.queryByTestId('profile-back')).toBeNull();
  expect(await screen.findByTestId('likes-card')).toBeTruthy();
  expect(screen.getByText('Create Collection')).toBeTruthy();
});

// Cleo has Ben on her blocked list, yet his description and collections still appear.
test("a blocked user's profile shows in full", async () => {
  await openProfile('user-cleo', 'user-ben');
  expect(await screen.findByText('Makes covers.')).toBeTruthy();
  expect(await screen.findByTestId('collection-card-collection-1')).toBeTruthy();
  expect(screen.getByTestId('profile-back')).toBeTruthy();
  expect(screen.queryByTestId('likes-card')).toBeNull();
});

test('the own profile tab: the signed-in user with their collections', async () => {
  await renderScreen({ Start: MyProfileScreen }, { userId: 'user-ada' });
  expect(await screen.findByText('Staff.')).toBeTruthy();
  // The collections need a user id, which this tab has only once the own user has loaded.
  await waitFor(() => expect(screen.getByTestId('collection-card-collection-4')).toBeTruthy());
  expect(screen.getByTestId('likes-card')).toBeTruthy();
});
