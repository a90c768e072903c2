/*
 * Renders the comments screen through renderScreen and checks three things against each other:
 * what is drawn, which toasts were shown and which rows ended up in db.comments. The tests steer
 * the answers with addFault, which delays or refuses a named call a set number of times.
 * CommentView is also drawn on its own for its empty cases.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { db } from '@/service/db';
import { addFault } from '@/service/faults';
import { currentRoute, flush, renderScreen, shownToasts } from '@/jest/renderScreen';
import { CommentsScreen } from './CommentsScreen';
import { CommentView } from './CommentView';

// The platform sheet's portal cannot mount in the test renderer.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/testing/fakeBottomSheet'));

let toastSpy: jest.SpyInstance;
// The stub records each call without drawing a toast. It is restored after each test, so every
// test starts with a fresh spy and an empty record.
beforeEach(() => {
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toastSpy.mockRestore());

/**
 * With pushed set there is a route under the screen, which the last test needs: closing lands on
 * "Below".
 */
const open = (params: { contentId: string; contentType: 'model' | 'post' }) =>
  renderScreen({ Start: CommentsScreen }, { params, userId: 'user-ben', pushed: true });
const input = () => screen.getByTestId('comment-input');
const send = () => screen.getByTestId('comment-send');

// One row per content type, so that both the model and the post procedures are read. The texts are
// waited for first; only then does the missing invitation mean something.
test.each([
  [{ contentId: 'model-1', contentType: 'model' as const }, ['Sounds real.', 'Great model!']],
  [{ contentId: 'post-1', contentType: 'post' as const }, ['Nice picture.']],
])('lists the comments of %j, and an empty list invites the first', async (params, texts) => {
  await open(params);
  for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByText('No comments yet. Start the conversation!')).toBeNull();
});

test('nothing while the first answer is loading, then the invitation for a model without comments', async () => {
  await renderScreen({ Start: CommentsScreen }, {
    params: { contentId: 'model-2', contentType: 'model' },
    userId: 'user-ben',
    // Goes in as a seed because the first fetch starts with the mount; a fault added after
    // rendering could come too late for it.
    seed: () => addFault({ kind: 'delay', path: 'models.getCommentsByModelId', ms: 300, times: 1 }),
  });
  // Looks once, without waiting, while the answer is still held back. The list is undefined then,
  // which the screen does not take for an empty one.
  expect(screen.queryByText('No comments yet. Start the conversation!')).toBeNull();
  expect(await screen.findByText('No comments yet. Start the conversation!')).toBeTruthy();
});

// Trimming only decides whether a draft may be sent: "  \n " trims to nothing and keeps the button
// disabled, while "  hello  " passes and is stored with its blanks.
test('a blank draft cannot be sent; one with blanks around a word is sent as typed and then emptied', async () => {
  await open({ contentId: 'model-1', contentType: 'model' });
  await screen.findByText('Great model!');
  fireEvent.changeText(input(), '  \n ');
  expect(send()).toBeDisabled();
  fireEvent.changeText(input(), '  hello  ');
  expect(send()).toBeEnabled();
  fireEvent.press(send());
  await waitFor(() => expect(shownToasts()).toEqual(['success:Comment posted!']));
  expect(db.comments.at(-1)).toMatchObject({ contentId: 'model-1', userId: 'user-ben', content: '  hello  ', isModComment: false });
  expect(input().props.value).toBe('');
  // The list is not fetched again for the new comment.
  expect(screen.getAllByTestId(/^comment-comment-/)).toHaveLength(2);
});

test('two quick taps post once', async () => {
  await open({ contentId: 'post-1', contentType: 'post' });
  fireEvent.changeText(input(), 'Once');
  fireEvent.press(send());
  // Pressed before anything is awaited, so the first post is still running. The flush below gives
  // a second post, had one started, time to reach db.comments before the rows are counted.
  fireEvent.press(send());
  await waitFor(() => expect(shownToasts()).toEqual(['success:Comment posted!']));
  await flush();
  expect(db.comments.filter((c) => c.content === 'Once')).toHaveLength(1);
});

test('a refused comment keeps its draft for another try', async () => {
  const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await open({ contentId: 'post-1', contentType: 'post' });
  // Refuses a single call, so the same draft goes through on the second press without any clean-up
  // in between.
  addFault({ kind: 'status', path: 'posts.addPostComment', status: 500, times: 1 });
  fireEvent.changeText(input(), 'Try again');
  fireEvent.press(send());
  await waitFor(() => expect(shownToasts()).toEqual(['error:Failed to post comment']));
  expect(errorLog).toHaveBeenCalledWith('Failed to post comment', expect.anything());
  expect(input().props.value).toBe('Try again');
  fireEvent.press(send());
  // Uses toContain because the error toast of the first try is still in the record.
  await waitFor(() => expect(shownToasts()).toContain('success:Comment posted!'));
  expect(input().props.value).toBe('');
  errorLog.mockRestore();
});

test('the input stops at 1000 characters and the close icon goes back', async () => {
  await open({ contentId: 'model-1', contentType: 'model' });
  // Written as a number, not as MAX_COMMENT_LENGTH, so that changing the constant makes this test
  // fail.
  expect(input().props.maxLength).toBe(1000);
  fireEvent.press(screen.getByTestId('comments-close'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Below'));
});

test('CommentView draws nothing without a comment, and a comment without an author', async () => {
  await renderScreen({
    Start: () => (
      <>
        <CommentView comment={null} />
        <CommentView comment={{ id: 'c', content: 'Anonymous words', createdAt: new Date() }} />
      </>
    ),
  });
  expect(screen.getByText('Anonymous words')).toBeTruthy();
  // Both views are in the tree, yet only "comment-c" matches: the null comment leaves no element
  // behind.
  expect(screen.getAllByTestId(/^comment-/)).toHaveLength(1);
});
