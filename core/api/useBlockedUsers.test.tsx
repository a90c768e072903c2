/*
 * Renders the blocked-user hooks against the test service and reads their answers from the screen.
 * One component prints the list and a flag per id, and also records each list object it was given,
 * so the tests can compare identity as well as content.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { queryClient } from '@/core/api/queryClient';
import { TRPCProvider } from '@/core/api/TRPCProvider';
import { renderWithApi } from '@/jest/renderWithApi';
import { db } from '@/service/db';
import { useBlockedUsers, useBlockedUsersLoaded, useUserIsBlocked } from './useBlockedUsers';

const seen: (readonly string[])[] = [];

function Flag({ id }: { id: string | undefined }) {
  return <Text>{`${id}:${useUserIsBlocked(id)}`}</Text>;
}

function Probe({ ids }: { ids: (string | undefined)[] }) {
  const blocked = useBlockedUsers();
  seen.push(blocked);
  return (
    <Text testID="out">
      {`${blocked.join(',')}|`}
      {ids.map((id, i) => (
        <Flag key={i} id={id} />
      ))}
    </Text>
  );
}

// The array outlives a test, so it is emptied in place before the next one.
beforeEach(() => void seen.splice(0));

test("gives the caller's blocked ids once they arrive, the same list object on every redraw", async () => {
  const ids = ['user-ben', 'user-ada', '', undefined];
  const view = await renderWithApi(<Probe ids={ids} />, { userId: 'user-cleo' });
  expect(seen[0]).toEqual([]);
  // The flags run together without gaps: the empty id prints as ":false" and the missing one as
  // "undefined:false".
  await waitFor(() => expect(screen.getByTestId('out')).toHaveTextContent('user-ben|user-ben:trueuser-ada:false:falseundefined:false'));
  // The row goes straight into the service's data, so the app learns of it only when the
  // invalidated query is fetched again.
  db.blocks.push({ userId: 'user-cleo', blockedUserId: 'user-ada', createdAt: new Date(Date.UTC(2030, 0, 1)) });
  await act(() => queryClient.invalidateQueries());
  await waitFor(() => expect(screen.getByTestId('out')).toHaveTextContent('user-ben,user-ada|user-ben:trueuser-ada:true:falseundefined:false'));
  const before = seen.length;
  view.rerender(
    <TRPCProvider>
      <Probe ids={ids} />
    </TRPCProvider>,
  );
  expect(seen.length).toBeGreaterThan(before);
  // The redraw brings no new data, so the memoized list must be the very same object; a fresh
  // equal array would set off effects and memos that depend on it.
  expect(seen[seen.length - 1]).toBe(seen[before - 1]);
});

test('the loaded flag turns on once the list has arrived, also when it is empty', async () => {
  function Loaded() {
    return <Text testID="loaded">{String(useBlockedUsersLoaded())}</Text>;
  }
  await renderWithApi(<Loaded />, { userId: 'user-ada' });
  expect(screen.getByTestId('loaded')).toHaveTextContent('false');
  await waitFor(() => expect(screen.getByTestId('loaded')).toHaveTextContent('true'));
});
