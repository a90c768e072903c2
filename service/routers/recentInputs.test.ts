/** @jest-environment node */
import { db, resetDb } from '../db';
import { createSession } from '../sessions';
import { call } from '../testing/testClient';

beforeEach(() => resetDb());

test('the caller’s earlier inputs, newest first, at most ten, a YouTube one and a nameless one among them', async () => {
  const session = createSession('user-ben');
  const { audio } = (await call('creations.getRecentlyUsedInputs', undefined, { session })).result;
  expect(audio.length).toBeGreaterThan(0);
  expect(audio.length).toBeLessThanOrEqual(10);
  // An entry's id is the id of the cover it was taken from, which lets the test check owner and
  // time against the stored covers.
  const own = db.covers.filter((c) => c.userId === 'user-ben').map((c) => c.id);
  expect(audio.every((a: { id: string }) => own.includes(a.id))).toBe(true);
  expect(audio.some((a: { type: string }) => a.type === 'YOUTUBE')).toBe(true);
  expect(audio.some((a: { inputFileName: string | null }) => !a.inputFileName)).toBe(true);
  expect(audio.every((a: { inputUrl: string }) => /^http/.test(a.inputUrl))).toBe(true);
  const times = audio.map((a: { id: string }) => db.covers.find((c) => c.id === a.id)!.createdAt.getTime());
  // The spread matters: sort works in place, so without the copy the list would be compared with
  // itself and pass in any order.
  expect([...times].sort((x, y) => y - x)).toEqual(times);

  // The copies keep the first cover's owner and change just id and time, so they add to Ben's
  // inputs only if that cover is his.
  for (let i = 0; i < 12; i++) db.covers.push({ ...db.covers[0], id: `extra-${i}`, createdAt: new Date() });
  expect((await call('creations.getRecentlyUsedInputs', undefined, { session })).result.audio).toHaveLength(10);
});
