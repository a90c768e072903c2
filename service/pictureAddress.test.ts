/** @jest-environment node */
import { db, resetDb, userById } from './db';
import { handle } from './handler';
import { createSession } from './sessions';
import { settings } from './settings';
import { call } from './testing/testClient';

// Sends picture addresses through the same mutations a client calls, then compares the reply with
// what `db` holds afterwards. The profile picture and the collection cover share two tables, one
// of refused addresses and one of kept ones. Each row pairs a function that sends with one that
// reads the stored value back. The senders write to one shared `db`, so it is reset before each
// test.
beforeEach(resetDb);

const mutate = (path: string, input: unknown) => call(path, input, { type: 'mutation', session: createSession('user-ben') });

/** An address as the app gets it: asked for, then the picture put there. */
async function uploadedPicture() {
  // The file name given here comes back at the end of the stored address, which the last test's
  // pattern relies on.
  const { result } = await mutate('webapp.getImageUploadUrl', '1767139200000-k3j9.png');
  const put = await handle(new Request(result.signedUrl, { method: 'PUT', headers: { 'content-type': 'image/png' }, body: 'png bytes' }));
  expect(put.status).toBe(200);
  return result.hostedUrl as string;
}

const setImage = (image: unknown) => mutate('users.updateUser', { id: 'user-ben', image });
const setCover = (coverImage: unknown) => mutate('collections.createCollection', { title: 'Trips', coverImage });
const storedImage = () => userById('user-ben')?.image;
/**
 * While no collection is titled Trips this gives undefined, so a refused cover reads undefined
 * before and after.
 */
const storedCover = () => db.collections.find((c) => c.title === 'Trips')?.coverImage;

describe('a picture field takes only an address of the service’s own files, or none', () => {
  const base = () => settings.publicUrl;
  // The user info row begins with the base but has `@` where the slash must follow, so nothing is
  // stripped and the whole text fails the path pattern. The climbing row is stripped to
  // `/files/../api/data` and fails because a file name may not start with a dot.
  test.each([
    ['a script address as the profile picture', () => setImage('javascript:alert(1)'), 'image', storedImage],
    ['a cover from another host', () => setCover('https://evil.example/cover.png'), 'coverImage', storedCover],
    ['another host behind the service’s name as user info', () => setImage(`${base()}@evil.example/files/seed/ben.png`), 'image', storedImage],
    ['an address without scheme on another host', () => setImage('//evil.example/files/seed/ben.png'), 'image', storedImage],
    ['a path that climbs out of the files', () => setCover(`${base()}/files/../api/data`), 'coverImage', storedCover],
    ['a picture given inline', () => setImage('data:image/svg+xml,<svg onload="alert(1)"/>'), 'image', storedImage],
  ])('%s is refused, naming the field, and nothing changes', async (_, send, field, stored) => {
    // Must be read before the send, or there would be nothing to compare the later value with.
    const before = stored();
    const res = await send();
    expect(res.status).toBe(400);
    expect(res.error.message).toContain(`${field} must be the address of a file of this service`);
    expect(stored()).toBe(before);
  });

  test.each([
    ['an uploaded picture as the profile picture', async () => setImage(await uploadedPicture()), storedImage, 'upload'],
    ['an uploaded picture as a cover', async () => setCover(await uploadedPicture()), storedCover, 'upload'],
    ['the seeded picture the profile form sends back unchanged', () => setImage(`${settings.publicUrl}/files/seed/ben.png`), storedImage, `${settings.publicUrl}/files/seed/ben.png`],
    ['the empty text for no profile picture', () => setImage(''), storedImage, null],
    ['the empty text for no cover', () => setCover(''), storedCover, null],
  ])('%s is kept', async (_, send, stored, want) => {
    const res = await send();
    expect(res.status).toBe(200);
    // The service puts a hex part of its own into the name, so an upload is matched by pattern
    // while the other rows compare exact values.
    if (want === 'upload') expect(stored()).toMatch(new RegExp(`^${settings.publicUrl}/files/image-[0-9a-f]+-1767139200000-k3j9\\.png$`));
    else expect(stored()).toBe(want);
  });
});
