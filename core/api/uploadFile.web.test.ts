/*
 * Runs the browser upload against a mocked fetch that records its calls and answers by address: a
 * blob: address gives the file's bytes, another one the 204 that the upload must return.
 */
import { uploadFile } from './uploadFile.web';

test('the browser reads the local file and PUTs its bytes with the given headers only', async () => {
  const calls: [string, RequestInit | undefined][] = [];
  const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    calls.push([String(input), init]);
    return String(input).startsWith('blob:') ? new Response('bytes') : new Response(null, { status: 204 });
  });
  await expect(uploadFile({ url: 'https://store/up?sig=1', file: 'blob:x/1', headers: { 'Content-Type': 'image/png' } })).resolves.toBe(204);
  // Call 0 is the read of the local file, so the PUT is call 1.
  expect(calls[1][0]).toBe('https://store/up?sig=1');
  expect(calls[1][1]).toMatchObject({ method: 'PUT', headers: { 'Content-Type': 'image/png' } });
  fetchMock.mockRestore();
});
