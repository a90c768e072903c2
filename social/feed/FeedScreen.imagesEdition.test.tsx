/*
 * Checks that with the images flag on, the feed stays on its image cards through a request for
 * another tab, a long swipe and a press on the Feed tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { appEvents } from '@/app/navigation/useAppNavigation';
import { renderInStack } from '@/social/chat/testing/renderInStack';
import { FeedScreen } from './FeedScreen';

// Replaces one flag and keeps the rest of the configuration real. The mock holds for the whole
// test module, which is why this case stands apart from the other feed tests.
jest.mock('@/core/config/buildConfig', () => ({ ...jest.requireActual('@/core/config/buildConfig'), isSondrelImagesApp: true }));

test('the images edition: always the image feed, swipes change nothing, the Feed button closes and empties the search', async () => {
  await renderInStack({ Feed: FeedScreen }, { underMain: true, params: { activeTab: 'Chats' }, probes: ['ImagePage'] });
  await screen.findByTestId('image-card-image-1');
  // 200 points is far beyond the 50 that a swipe must exceed to change tabs in the ordinary feed.
  act(() => fireGestureHandler(getByGestureTestId('feed-swipe'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END, translationX: -200 }]));
  expect(screen.getByTestId('image-card-image-1')).toBeTruthy();
  expect(screen.queryByTestId('creative-section')).toBeNull();
  fireEvent.press(screen.getByTestId('feed-search-open'));
  fireEvent.changeText(screen.getByTestId('feed-search-input'), 'thing');
  act(() => appEvents.emit('tabPress', { tab: 'Feed' }));
  expect(screen.queryByTestId('feed-search-input')).toBeNull();
  expect(screen.getByTestId('image-card-image-1')).toBeTruthy();
});
