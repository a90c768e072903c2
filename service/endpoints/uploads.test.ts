/** @jest-environment node */
import { BodyTooLarge, MAX_UPLOAD_BYTES, readBody } from '../body';
import { resetDb } from '../db';
import { handle } from '../handler';
import { createSession } from '../sessions';
import { call } from '../testing/testClient';
import { uploadKey, uploadUrls } from '../uploads';
import { files } from './files';
import { MAX_HELD_UPLOAD_BYTES } from './uploads';

const MB = 1024 * 1024;

// Stored files count towards their owner's cap, so a file left over from one test would change
// what the same user may upload in the next.
beforeEach(() => {
  resetDb();
  files.clear();
});

/**
 * With an empty or missing contentType no header is set, and Request then labels a string body
 * text/plain by itself. The '' and undefined rows of the refusal test therefore both arrive as
 * text/plain.
 */
const put = (url: string, body: BodyInit, contentType?: string) =>
  handle(new Request(url, { method: 'PUT', headers: contentType ? { 'content-type': contentType } : {}, body }));

/** A body of `megabytes` sent a megabyte at a time, declared or not; counts what was pulled. */
function streamed(megabytes: number) {
  // Counts pulls, not megabytes read. A stream pulls once to fill its queue before anyone reads
  // it, so an untouched body already shows 1, and a fully read body of 40 shows 41 because the
  // closing pull counts too.
  const sent = { chunks: 0 };
  const chunk = new Uint8Array(MB);
  const body = new ReadableStream<Uint8Array>({
    pull: (c) => (sent.chunks++ < megabytes ? c.enqueue(chunk) : c.close()),
  });
  return { body, sent };
}

const putStreamed = (url: string, megabytes: number, declared: boolean) => {
  const { body, sent } = streamed(megabytes);
  // Without content-length, receive sees Number(null), which is 0. Its early check then adds
  // nothing to what is held, and the cap can only be met while the bytes arrive.
  const headers: Record<string, string> = { 'content-type': 'audio/wav', ...(declared ? { 'content-length': String(megabytes * MB) } : {}) };
  // The reply is handed back as a pending promise, so a caller can start two uploads before
  // waiting for either. A stream as request body needs duplex 'half', or Request throws.
  return { sent, reply: handle(new Request(url, { method: 'PUT', headers, body, duplex: 'half' } as RequestInit)) };
};

const addressFor = async (userId: string) =>
  (await call('webapp.getAudioUploadUrl', 'take.wav', { type: 'mutation', session: createSession(userId) })).result as { signedUrl: string; hostedUrl: string };

/** Files the user already holds, as earlier uploads left them (their memory is never touched). */
const hold = (userId: string, megabytes: number[]) =>
  megabytes.forEach((size, i) => files.set(`audio-held-${userId}-${i}`, { body: new Uint8Array(size * MB), contentType: 'audio/wav', owner: userId }));

describe('uploads', () => {
  test.each([
    ['audio/mpeg', 'audio/mpeg'],
    ['audio/webm;codecs=opus', 'audio/webm'],
    ['Image/PNG', 'image/png'],
    ['video/mp4', 'video/mp4'],
    ['audio/*', 'audio/*'],
  ])('a file sent as %s is stored and served back as %s, never sniffed', async (sent, served) => {
    const { signedUrl, hostedUrl } = uploadUrls(uploadKey('audio', 'song.mp3'), 'user-ben');
    expect((await put(signedUrl, 'ID3 bytes', sent)).status).toBe(200);
    const res = await handle(new Request(hostedUrl));
    expect(res.headers.get('content-type')).toBe(served);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(await res.text()).toBe('ID3 bytes');
  });

  // 'image' fails because the pattern wants a slash and a subtype. The 404 at the end shows that
  // the refusal came before files.set.
  test.each(['text/html', 'application/javascript', 'image', '', undefined])('a file sent as %j is refused and not stored', async (type) => {
    const { signedUrl, hostedUrl } = uploadUrls(uploadKey('image', 'page.html'), 'user-ben');
    const res = await put(signedUrl, '<script>alert(1)</script>', type);
    expect(res.status).toBe(415);
    expect(await res.json()).toEqual({ error: 'Only audio, image or video files can be uploaded' });
    expect((await handle(new Request(hostedUrl))).status).toBe(404);
  });

  test('an upload over 50 MB is refused by its declared size before any byte is read', async () => {
    const { signedUrl } = uploadUrls(uploadKey('audio', 'big.wav'), 'user-ben');
    // One megabyte over the single-file limit. receive skips its cap check for a declared size
    // above that limit, so the error is the one about the body's size, not the one about uploads
    // held.
    const { sent, reply } = putStreamed(signedUrl, MAX_UPLOAD_BYTES / MB + 1, true);
    const res = await reply;
    expect(res.status).toBe(413);
    expect(await res.json()).toEqual({ error: 'Request body too large (limit 50 MB)' });
    expect(sent.chunks).toBeLessThanOrEqual(1);
  });
});

describe('what a user’s uploads hold at once is capped at 200 MB', () => {
  // The cap is inclusive: four held files make 160 MB, and 160 + 40 = 200 is not over 200, so the
  // fifth fits. With five held, the first further megabyte would make 201. Cleo's row shows that
  // only the owner's own files are counted.
  test.each([
    // Six 40 MB uploads once grew the service by more than their size.
    ['a sixth 40 MB file of Ben’s, five held, by its declared size', 413, 'user-ben', 5, true],
    ['a sixth 40 MB file of Ben’s, five held, sent without a size', 413, 'user-ben', 5, false],
    ['a fifth 40 MB file of Ben’s, four held', 200, 'user-ben', 4, false],
    ['a 40 MB file of Cleo’s, Ben holding five', 200, 'user-cleo', 5, false],
  ])('%s gets %s', async (_name, status, userId, bensHeld, declared) => {
    hold('user-ben', Array(bensHeld).fill(40));
    const { signedUrl, hostedUrl } = await addressFor(userId);
    const { sent, reply } = putStreamed(signedUrl, 40, declared);
    const res = await reply;
    expect(res.status).toBe(status);
    if (status === 413) {
      expect(await res.json()).toEqual({ error: 'Your uploads held at once may take at most 200 MB' });
      // Refused up front when the size is declared, else at the first megabyte past the cap.
      expect(sent.chunks).toBeLessThanOrEqual(declared ? 1 : 2);
      // A refused upload leaves nothing under its public address, not even the part that arrived.
      expect((await handle(new Request(hostedUrl))).status).toBe(404);
    } else {
      // The map is keyed by the plain key while the address carries it percent-encoded, hence the
      // decoding.
      expect(files.get(decodeURIComponent(hostedUrl.split('/files/')[1]))?.body.byteLength).toBe(40 * MB);
    }
  });

  test('uploads sent side by side share the cap: of two that together pass it, one is stored', async () => {
    // 150 MB held leaves room for 50, so either 40 MB upload fits alone but not both. The one that
    // hits the cap gives back its counted bytes at once, which lets the other reach 190 MB. Which
    // one wins is not fixed, so the statuses are sorted.
    hold('user-ben', [40, 40, 40, 30]);
    const [a, b] = await Promise.all([addressFor('user-ben'), addressFor('user-ben')]);
    const replies = await Promise.all([putStreamed(a.signedUrl, 40, false).reply, putStreamed(b.signedUrl, 40, false).reply]);
    expect(replies.map((r) => r.status).sort()).toEqual([200, 413]);
    let held = 0;
    for (const f of files.values()) held += f.body.byteLength;
    expect(held).toBeLessThanOrEqual(MAX_HELD_UPLOAD_BYTES);
  });
});

describe('a signed upload address takes one file', () => {
  // The last member of a row runs before the second PUT. It may return a function, which the test
  // calls after that PUT to finish what was left open.
  test.each([
    // A second PUT once replaced a file that others were already shown.
    ['a second file after the first was stored', 409, 'first', async (url: string) => void (await put(url, 'first', 'image/png'))],
    ['a second file while the first still arrives', 409, 'first', async (url: string) => {
      // Set by pull, which runs only once 'fir' has been taken from the queue. more can therefore
      // be called only after the first upload has begun to read its body.
      let more!: () => void;
      const slow = new ReadableStream<Uint8Array>({
        start: (c) => c.enqueue(new TextEncoder().encode('fir')),
        pull: (c) => new Promise<void>((r) => (more = r)).then(() => (c.enqueue(new TextEncoder().encode('st')), c.close())),
      });
      // Not awaited, as the body stays open until more is called. handle runs without a pause down
      // to claimUpload, so the address is already claimed when this line is done.
      const first = handle(new Request(url, { method: 'PUT', headers: { 'content-type': 'image/png' }, body: slow, duplex: 'half' } as RequestInit));
      return async () => {
        more();
        expect((await first).status).toBe(200);
      };
    }],
    ['a file after one refused for its type', 200, 'second', async (url: string) => void (await put(url, 'page', 'text/html'))],
  ])('%s gets %s', async (_name, status, served, before) => {
    const { signedUrl, hostedUrl } = await addressFor('user-ben');
    // In the last row the 415 leaves stored false, so the endpoint releases the claim and the same
    // address works again.
    const after = await before(signedUrl);
    const res = await put(signedUrl, 'second', 'image/png');
    expect(res.status).toBe(status);
    if (status === 409) expect(await res.json()).toEqual({ error: 'A file was already sent to this upload address' });
    // The first upload must end before the file is fetched. Its content, 'first', then proves that
    // the refused PUT neither replaced nor broke it.
    await after?.();
    expect(await (await handle(new Request(hostedUrl))).text()).toBe(served);
  });
});

test('a body without a declared size stops being read as soon as it passes the limit', async () => {
  let sent = 0;
  let cancelled = false;
  const endless = new ReadableStream<Uint8Array>({
    pull(c) {
      sent += 1000;
      c.enqueue(new Uint8Array(1000));
    },
    cancel() {
      cancelled = true;
    },
  });
  await expect(readBody(new Request('http://x/', { method: 'POST', body: endless, duplex: 'half' } as RequestInit), 10_000)).rejects.toThrow(BodyTooLarge);
  // The eleventh chunk brings the total to 11,000 bytes and passes the limit of 10,000. The stream
  // may have queued one more chunk ahead of the reader, which gives 12,000.
  expect(sent).toBeLessThanOrEqual(12_000);
  // Rejecting is not enough: the source has to be cancelled too, or it would stay open with nobody
  // reading it.
  expect(cancelled).toBe(true);
});
