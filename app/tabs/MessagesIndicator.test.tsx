import { screen, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/core/api';
import { renderWithApi } from '@/jest/renderWithApi';
import { MessagesIndicator } from './MessagesIndicator';

test.each([
  ['user-ben', '2'],
  ['user-cleo', null],
])('the badge for %s shows %p', async (userId, shown) => {
  await renderWithApi(<MessagesIndicator />, { userId });
  await waitFor(() => expect(queryClient.getQueryState([['messages', 'getUnreadMessageCounts'], { type: 'query' }])?.status).toBe('success'));
  if (shown) expect(await screen.findByText(shown)).toBeTruthy();
  else expect(screen.toJSON()).toBeNull();
});
