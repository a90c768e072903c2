import { screen } from '@testing-library/react-native';
import { renderRoute } from '@/social/testing/renderRoute';
import { MyProfileScreen } from './MyProfileScreen';
import { ProfileScreen } from './ProfileScreen';

jest.mock('@/core/config/buildConfig', () => ({ ...jest.requireActual('@/core/config/buildConfig'), isSondrelImagesApp: true }));

test.each([
  ['the own profile tab', MyProfileScreen, undefined, 'Makes covers.'],
  ['"Profile"', ProfileScreen, { userId: 'user-ada' }, 'Staff.'],
])('images edition, %s: the header alone, without collections', async (_name, Screen, params, description) => {
  await renderRoute(Screen, { params, userId: 'user-ben' });
  expect(await screen.findByText(description)).toBeTruthy();
  expect(screen.queryByText('Collections')).toBeNull();
  expect(screen.queryByTestId('likes-card')).toBeNull();
});
