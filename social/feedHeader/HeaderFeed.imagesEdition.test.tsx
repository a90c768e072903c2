/*
 * Renders HeaderFeed with the images edition flag mocked to true and checks the logo and the
 * missing pills, with the search closed and open.
 */
import { render, screen } from '@testing-library/react-native';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { HeaderFeed } from './HeaderFeed';

// Only the flag is replaced; Jest hoists this call above the imports, so HeaderFeed already loads
// with it.
jest.mock('@/core/config/buildConfig', () => ({ ...jest.requireActual('@/core/config/buildConfig'), isSondrelImagesApp: true }));

test('the images edition shows the logo where the pills would be, and no second row while searching', () => {
  const view = render(<HeaderFeed onSelectTab={() => {}} />);
  expect(screen.UNSAFE_getByType(CustomIcon.Sondrel).props.color).toBe('black');
  expect(screen.queryAllByRole('tab')).toEqual([]);
  view.rerender(<HeaderFeed onSelectTab={() => {}} isSearching />);
  expect(screen.getByTestId('feed-search-input')).toBeTruthy();
  expect(screen.queryAllByRole('tab')).toEqual([]);
});
