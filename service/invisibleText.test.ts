/** @jest-environment node */
import { db, resetDb, userById } from './db';
import { handle } from './handler';
import { createSession } from './sessions';
import { call } from './testing/testClient';

// Every row writes to the shared in-memory store, so each test starts from the seed. Without this
// the row counts and the seeded name 'Ben' would depend on which rows ran before.
beforeEach(() => resetDb());

// Zero-width space, non-joiner and joiner, word joiner, byte order mark.
const ZERO_WIDTH = '\u200B\u200C\u200D\u2060\uFEFF';
// Tab, line breaks, no-break space, ideographic space, line separator.
const BLANKS = '\t\n\r\u00A0\u3000\u2028';
// Hangul fillers, blank Braille pattern, combining grapheme joiner, Mongolian vowel separator.
const FILLERS = '\u115F\u1160\u3164\uFFA0\u2800\u034F\u180E';
// Variation selectors (one of each block) and tag characters.
const SELECTORS_AND_TAGS = '\uFE0F\u{E0100}\u{E0067}\u{E0062}\u{E007F}';
// Format and control characters: soft hyphen, right-to-left mark, NUL, a C1 control.
const FORMAT_AND_CONTROL = '\u00AD\u200F\u0000\u0085';

/**
 * A function rather than a constant: the store holds the sessions, and a token made while the file
 * loads would predate the reset before each test.
 */
const session = () => createSession('user-ben');
const mutate = (path: string, input: unknown) => call(path, input, { type: 'mutation', session: session() });
/**
 * Complete input except for `ttsText`, which each row adds. The row with 'Hello' is accepted with
 * these same fields, so the refusal of the invisible text can only come from the text.
 */
const tts = { rvcModelId: 'model-1', ttsBaseModel: 'f-us-4', inputType: 'TTS', pitch: 0, preStemmed: true, origin: 'IOS_APP' };
/**
 * The chat stream is a plain route at /api/chat, so it goes to the handler as a raw request with a
 * bearer header instead of through `call`. The reply still has a `status`, which is all the table
 * reads.
 */
const chatStream = (content: string) =>
  handle(
    new Request('http://service.test/api/chat', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${session()}` },
      body: JSON.stringify({ id: 'chat-1', conversationId: 'conversation-1', messages: [{ role: 'user', content }] }),
    }),
  );

/**
 * Sizes of the lists that the calls below can add to. A changed profile adds no row, which is why
 * the accepted rename expects an empty difference.
 */
const counts = () => ({
  comments: db.comments.length,
  collections: db.collections.length,
  messages: db.conversationMessages.length,
  images: db.imageJobs.length,
  covers: db.covers.length,
});
/**
 * Compares the sizes now with an earlier snapshot and keeps only the lists that changed: with 4
 * comments before and 5 after, and the rest equal, it gives { comments: 1 }. No change gives {}.
 */
const added = (before: ReturnType<typeof counts>) => {
  const now = counts();
  return Object.fromEntries(Object.entries(now).filter(([k, v]) => v !== before[k as keyof typeof before]).map(([k, v]) => [k, v - before[k as keyof typeof before]]));
};

describe('a free text made only of invisible characters counts as empty', () => {
  // Each row holds a function, so its request is sent inside the test, after the reset, and not
  // while the table is built. The titles show how the minimum of three is counted: 'a' and 'b'
  // with five zero-width characters between them and a space at each end are nine characters but
  // count as two, so they are refused, while 'a b' counts its inner blank and passes with exactly
  // three. The tag characters refused on their own are accepted once a visible flag stands before
  // them.
  test.each([
    // Refused; each but the first passed while only the zero-width characters counted as invisible.
    ['a profile name of blanks', () => mutate('users.updateUser', { id: 'user-ben', name: BLANKS }), 400, {}],
    ['a profile name of Hangul fillers', () => mutate('users.updateUser', { id: 'user-ben', name: '\u3164\u3164' }), 400, {}],
    ['a comment of fillers', () => mutate('posts.addPostComment', { id: 'post-1', content: FILLERS, isModComment: false }), 400, {}],
    ['a collection title of three blanks', () => mutate('collections.createCollection', { title: '\u3000\u3000\u3000' }), 400, {}],
    ['a collection title of two letters padded past three', () => mutate('collections.createCollection', { title: ` a${ZERO_WIDTH}b ` }), 400, {}],
    ['a chat message of variation selectors and tags', () => mutate('chat.addMessageToConversation', { role: 'USER', conversationId: 'conversation-1', message: SELECTORS_AND_TAGS }), 400, {}],
    ['an image prompt of format and control characters', () => mutate('creations.createImageJob', { prompt: FORMAT_AND_CONTROL.repeat(3), dimensions: 'SQUARE' }), 400, {}],
    ['a text-to-speech text of zero-width characters and blanks', () => mutate('creations.createCoverStemOrTtsJob', { ...tts, ttsText: ZERO_WIDTH + BLANKS }), 400, {}],
    ['a chat stream whose last message is only fillers', () => chatStream(FILLERS), 400, {}],
    // Visible text with invisible characters inside is kept whole.
    ['a name with a zero-width space inside', () => mutate('users.updateUser', { id: 'user-ben', name: 'Be\u200Bn' }), 200, {}],
    ['a comment of one emoji with a variation selector', () => mutate('posts.addPostComment', { id: 'post-1', content: '\u2764\uFE0F', isModComment: false }), 200, { comments: 1 }],
    ['a collection title of three characters with a blank inside', () => mutate('collections.createCollection', { title: '\u3000a b\u200B' }), 200, { collections: 1 }],
    ['a chat message of a flag written with tag characters', () => mutate('chat.addMessageToConversation', { role: 'USER', conversationId: 'conversation-1', message: `\u{1F3F4}${SELECTORS_AND_TAGS}` }), 200, { messages: 1 }],
    ['a prompt of Telugu with a non-joiner after its virama', () => mutate('creations.createImageJob', { prompt: 'సాఫ్\u200Cట్‌వేర్ బొమ్మ', dimensions: 'SQUARE' }), 200, { images: 1 }],
    ['a text-to-speech text', () => mutate('creations.createCoverStemOrTtsJob', { ...tts, ttsText: '\u00A0Hello' }), 200, { covers: 1 }],
  ])('%s', async (_, send, status, grew) => {
    // Taken before the request, since `added` can only tell growth against an earlier snapshot.
    const before = counts();
    const res = await send();
    expect(res.status).toBe(status);
    // Compares all five lists at once, so a refused request that still stored something, or an
    // accepted one that also wrote elsewhere, fails here.
    expect(added(before)).toEqual(grew);
    // Checked for refusals only, because the accepted rename does change the name.
    if (status === 400) expect(userById('user-ben')?.name).toBe('Ben');
  });

  // Unlike a name or title, a description may be empty, so invisible text is accepted with 200 and
  // becomes null instead of being refused.
  test('a description made only of invisible characters is stored as none; visible text stays whole', async () => {
    expect((await mutate('users.updateUser', { id: 'user-ben', description: BLANKS + FILLERS })).status).toBe(200);
    expect(userById('user-ben')?.description).toBeNull();
    expect((await mutate('collections.createCollection', { title: 'Trip', description: SELECTORS_AND_TAGS + ZERO_WIDTH })).status).toBe(200);
    // Relies on a new collection being appended at the end of the list.
    expect(db.collections.at(-1)).toMatchObject({ title: 'Trip', description: null });
    // The ideographic space in front and the line break at the end must survive: blanks decide
    // whether a text is empty, but are not trimmed from one that is kept.
    expect((await mutate('users.updateUser', { id: 'user-ben', description: '\u3000Makes covers.\n' })).status).toBe(200);
    expect(userById('user-ben')?.description).toBe('\u3000Makes covers.\n');
  });
});
