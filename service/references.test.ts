/** @jest-environment node */
import { serialize } from 'superjson';
import { db, resetDb } from './db';
import { createSession } from './sessions';
import { send } from './testing/testClient';

// Sends song deletions whose superjson text carries shared references, and checks that a reference
// is accepted only where it joins equal copies. Each row's `json` is signed as it stands, so the
// signature matches and a refusal comes from the references alone. What is left in `db.songs`
// shows which list of ids took effect.
beforeEach(resetDb);

const MISMATCH = 'The input’s shared references do not match its values';
const songIds = () => db.songs.map((s) => s.id);
const shared = ['song-3'];
// Levels that each name the one below twice, over empty placeholders instead of copies.
const placeholders = { json: { ids: ['song-3'], l0: { a: {}, b: {} }, l1: { a: {}, b: {} }, l2: { a: {}, b: {} } }, meta: { referentialEqualities: { l0: ['l1.a', 'l1.b'], l1: ['l2.a', 'l2.b'] } } };

// Each wire text is signed over its `json`, as the client signs the value it sends.
test.each([
  ['a reference that carries one list over another, signed as two lists', { json: { ids: ['song-3'], note: ['song-1'] }, meta: { referentialEqualities: { note: ['ids'] } } }, MISMATCH],
  ['references to empty placeholders instead of copies', placeholders, MISMATCH],
  ['a reference between copies that differ deeper down', { json: { ids: ['song-3'], a: { x: [1] }, b: { x: [2] } }, meta: { referentialEqualities: { a: ['b'] } } }, MISMATCH],
  ['a list shared by two fields, written out twice as superjson writes it', serialize({ ids: shared, note: shared }), null],
])('%s', async (_, wire, refusal) => {
  const res = await send('songs.deleteGeneratedSongs', JSON.stringify(wire), { type: 'mutation', signedJson: wire.json, session: createSession('user-ben') });
  if (refusal) {
    expect(res.status).toBe(400);
    expect(res.error.message).toBe(refusal);
    // In the first row the reference would put `note` over `ids` and delete song-1 instead of
    // song-3, so both must still be there.
    expect(songIds()).toEqual(expect.arrayContaining(['song-1', 'song-3']));
  } else {
    expect(res.status).toBe(200);
    expect(songIds()).toContain('song-1');
    expect(songIds()).not.toContain('song-3');
  }
});
