/*
 * Covers the conversation history in three layers: the preview text worked out from a
 * conversation's message, the list as rendered from the service's seeded data, and deletion
 * through the row's menu. The screen tests run against the service in the same process, so they
 * can inspect db directly and inject a fault, while toasts and the confirmation alert are mocked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import { db } from '@/service/db';
import { addFault } from '@/service/faults';
import { ChatHistoryView } from './ChatHistoryView';
import { previewOf, type HistoryConversation } from './ConversationItem';
import { getPreviewTextForToolCall } from './getPreviewTextForToolCall';
import { probes, renderScreen, stackRoutes } from '@/jest/renderScreen';

// Jest hoists this call above the imports, so the factory has to load the fake with its own
// require.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/testing/fakeBottomSheet'));

// Keeps expected errors out of the output and records the toasts, which toasts() reads back.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Turns each toast into "type:text", such as "info:Deleting...", so one comparison checks both
 * wording and order.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([o]) => `${o.type}:${o.text1}`);
const conversation = (first?: HistoryConversation['ChatMessage']): HistoryConversation => ({
  id: 'c',
  characterId: 'x',
  character: { name: 'X', image: null },
  createdAt: new Date(),
  ChatMessage: first,
});

// Text wins over a tool call in the same message; an unknown tool, an empty message and an empty
// list all give an empty preview.
test.each([
  ['text first', [{ content: 'Hello', toolInvocations: [{ toolCallId: 't', toolName: 'generateImage' }] }], 'Hello'],
  ['a fact only', [{ content: '', toolInvocations: [{ toolCallId: 't', toolName: 'recordFact' }] }], 'Character recorded a memory'],
  ['a memory only', [{ content: '', toolInvocations: [{ toolCallId: 't', toolName: 'recordMemory' }] }], 'Character recorded a memory'],
  ['a mood only', [{ content: '', toolInvocations: [{ toolCallId: 't', toolName: 'updateSentiment' }] }], 'Character changed their mood'],
  ['an image only', [{ content: '', toolInvocations: [{ toolCallId: 't', toolName: 'generateImage' }] }], 'Character sent an image'],
  ['an unknown tool', [{ content: '', toolInvocations: [{ toolCallId: 't', toolName: 'other' }] }], ''],
  ['nothing at all', [{ content: '' }], ''],
  ['no message', [], ''],
])('the preview of %s is "%s"', (_, first, text) => {
  expect(previewOf(conversation(first))).toBe(text);
});

// A plain lookup by tool name would find the "constructor" that objects inherit and return a
// function instead of a text.
test('a tool name that is a property of every object gives no preview', () => {
  expect(getPreviewTextForToolCall({ toolName: 'constructor' })).toBe('');
});

test('lists only conversations with messages, with their previews; a tap replaces the history by the chat', async () => {
  await renderScreen({ ChatHistory: ChatHistoryView, ...probes('CharacterChat') }, { userId: 'user-ben' });
  // Waiting for a loaded row gives the absence check on Character 3 its meaning; before loading,
  // no row is there at all.
  await screen.findByText('Character 2');
  expect(screen.getByText('Character changed their mood')).toBeTruthy();
  expect(screen.getByText('Hi there!')).toBeTruthy();
  expect(screen.queryByText('Character 3')).toBeNull();
  fireEvent.press(screen.getByTestId('conversation-conversation-1'));
  // A single route is left, so going back from the chat does not return to the history.
  expect(stackRoutes()).toEqual([{ name: 'CharacterChat', params: { characterId: 'character-1', conversationId: 'conversation-1' } }]);
});

describe('delete', () => {
  const deleteRow = async (id: string) => {
    // Answers the confirmation at once by pressing its second button, so the order of the alert's
    // buttons matters here.
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[1].onPress?.());
    fireEvent(screen.getByTestId(`conversation-${id}`), 'longPress');
    // Lets the menu's pending updates settle before it is read.
    await act(async () => undefined);
    expect(screen.queryAllByTestId('context-menu-title').map((e) => e.props.children)).toEqual(['Delete']);
    fireEvent.press(screen.getByText('Delete'));
  };

  test('deletes on the service, then ends on the chat tab with "Deleted!"', async () => {
    await renderScreen({ ChatHistory: ChatHistoryView, ...probes('Chat') }, { userId: 'user-ben' });
    await screen.findByText('Character 2');
    await deleteRow('conversation-2');
    await waitFor(() => expect(toasts()).toEqual(['info:Deleting...', 'success:Deleted!']));
    expect(db.conversations.some((c) => c.id === 'conversation-2')).toBe(false);
    expect(stackRoutes()?.at(-1)?.name).toBe('Chat');
  });

  test('a failed delete says so and stays on the history', async () => {
    // The fault answers one delete call with status 500; the list itself still loads normally.
    await renderScreen({ ChatHistory: ChatHistoryView, ...probes('Chat') }, { userId: 'user-ben', seed: () => addFault({ kind: 'status', path: 'chat.deleteConversation', status: 500, times: 1 }) });
    await screen.findByText('Character 2');
    await deleteRow('conversation-2');
    await waitFor(() => expect(toasts()).toEqual(['info:Deleting...', 'error:Error deleting']));
    // Neither the route nor the row may change, so the user can try again.
    expect(stackRoutes()?.map((r) => r.name)).toEqual(['ChatHistory']);
    expect(screen.getByText('Character 2')).toBeTruthy();
  });
});
