/*
 * Checks the short image section, which shows a fixed number of cards from a list it is given. The
 * list has gaps on purpose, to prove that posts without a usable picture are dropped before the
 * cards are dealt into columns. Cards are read column by column, since their order across columns
 * is part of the result.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { NUM_IMAGE_COLUMNS } from '@/ui/grids';
import { cacheRestored, currentParams, renderScreen, routeNames } from '@/jest/renderScreen';
import { imageRoutes } from '@/social/testing/imageRoutes';
import { ImagesSection } from './ImagesSection';
import type { Post } from './types';

jest.mock('@gorhom/bottom-sheet', () => require('@/ui/testing/fakeBottomSheet'));

// Only the fields the section reads.
const post = (n: number, image: { id: string; outputUrl: string | null } | null = { id: `image-${n}`, outputUrl: `https://cdn.test/${n}.png` }) =>
  ({ id: `post-${n}`, primaryImage: image }) as Post;
// The 2nd post lost its picture address, the 6th its whole image.
const cards = Array.from({ length: 10 }, (_, i) => (i === 1 ? post(2, { id: 'image-2', outputUrl: null }) : i === 5 ? post(6, null) : post(i + 1)));

/**
 * Read when `Home` renders, so each test sets it first; undefined stands for a section without an
 * arrow.
 */
let onViewAll: (() => void) | undefined;
const Home = () => <ImagesSection cards={cards} onViewAll={onViewAll} />;
const column = (c: number) => within(screen.getByTestId(`grid-column-${c}`)).queryAllByTestId(/^image-card-/).map((e) => e.props.testID.slice(11));

// Without posts 2 and 6 the list runs 1, 3, 4, 5, 7 and on. Two rows of two columns take the first
// four, dealt in turn: 1 and 4 go left, 3 and 5 right.
test('two rows of the posts that have a picture, dealt into the columns in order', async () => {
  // The expected lists below hold only for two columns, so a changed constant fails here first.
  expect(NUM_IMAGE_COLUMNS).toBe(2);
  onViewAll = undefined;
  await renderScreen({ Home, ...imageRoutes }, { userId: 'user-ben' });
  expect([column(0), column(1)]).toEqual([['image-1', 'image-4'], ['image-3', 'image-5']]);
  expect(screen.getByText('Ideas for you')).toBeTruthy();
  expect(screen.getByText('Images & Animations')).toBeTruthy();
  expect(screen.queryByTestId('header-section-more')).toBeNull();
  await cacheRestored();
});

test('a card opens its post page; the arrow calls onViewAll', async () => {
  onViewAll = jest.fn();
  await renderScreen({ Home, ...imageRoutes }, { userId: 'user-ben' });
  fireEvent.press(screen.getByTestId('header-section-more'));
  expect(onViewAll).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('image-card-image-3'));
  expect(routeNames()).toEqual(['Home', 'ImagePage']);
  // The route carries the post's id, although the card is found by its image's id.
  expect(currentParams()).toEqual({ modelId: 'post-3' });
  await cacheRestored();
});
