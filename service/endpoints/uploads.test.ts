/** @jest-environment node */
import { BodyTooLarge, MAX_UPLOAD_BYTES, readBody } from '../body';
import { handle } from '../handler';
import { uploadKey, uploadUrls } from '../uploads';

const put = (url: string, body: BodyInit, contentType?: string) =>
  handle(new Request(url, { method: 'PUT', headers: contentType ? { 'content-type': contentType } : {}, body }));

describe('uploads', () => {
  test.each([
    ['audio/mpeg', 'audio/mpeg'],
    ['audio/webm;codecs=opus', 'audio/webm'],
    ['Image/PNG', 'image/png'],
    ['video/mp4', 'video/mp4'],
    ['audio/*', 'audio/*'],
  ])('a file sent as %s is stored and served back as %s, never sniffed', async (sent, served) => {
    const { signedUrl, hostedUrl } = uploadUrls(uploadKey('audio', 'song.mp3'));
    expect((await put(signedUrl, 'ID3 bytes', sent)).status).toBe(200);
    const res = await handle(new Request(hostedUrl));
    expect(res.headers.get('content-type')).toBe(served);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(await res.text()).toBe('ID3 bytes');
  });

  test.each(['text/html', 'application/javascript', 'image', '', undefined])('a file sent as %j is refused and not stored', async (type) => {
    const { signedUrl, hostedUrl } = uploadUrls(uploadKey('image', 'page.html'));
    const res = await put(signedUrl, '<script>alert(1)</script>', type);
    expect(res.status).toBe(415);
    expect(await res.json()).toEqual({ error: 'Only audio, image or video files can be uploaded' });
    expect((await handle(new Request(hostedUrl))).status).toBe(404);
  });

  test('an upload over 50 MB is refused by its declared size before any byte is read', async () => {
    const { signedUrl } = uploadUrls(uploadKey('audio', 'big.wav'));
    let pulled = 0;
    const body = new ReadableStream({ pull: (c) => void (pulled++, c.enqueue(new Uint8Array(1024))) });
    const res = await handle(
      new Request(signedUrl, {
        method: 'PUT',
        headers: { 'content-type': 'audio/wav', 'content-length': String(MAX_UPLOAD_BYTES + 1) },
        body,
        duplex: 'half',
      } as RequestInit),
    );
    expect(res.status).toBe(413);
    expect(await res.json()).toEqual({ error: 'Request body too large (limit 50 MB)' });
    expect(pulled).toBeLessThanOrEqual(1);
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
  expect(sent).toBeLessThanOrEqual(12_000);
  expect(cancelled).toBe(true);
});
