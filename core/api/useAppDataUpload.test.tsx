/*
 * Runs the upload hook against the test service: an upload address is asked for through the API,
 * the hook PUTs a file to it, and the stored file is read back. The platform uploader is replaced
 * by one that takes bytes from a map and records its requests, so the headers can be checked. The
 * failing cases look at what the hook leaves behind in its state.
 */
import { act, renderHook } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { serviceFetch, signInAs, startService } from '@/jest/renderScreen';
import { createApiClient } from './api';
import { queryClient } from './queryClient';
import { uploadFile, type RawUpload } from './uploadFile';
import { useAppDataUpload } from './useAppDataUpload';

// The phone's file uploader stands in here: it PUTs the named file's bytes to the service.
const localFiles = new Map([['file:///song.mp3', 'ID3 audio bytes']]);
// Jest lifts this call above the imports, so the factory stays a bare mock. The behaviour, which
// needs the map and the service, is given before each test.
jest.mock('./uploadFile', () => ({ uploadFile: jest.fn() }));
const sent: RawUpload[] = [];
beforeEach(async () => {
  await startService();
  sent.length = 0;
  jest.mocked(uploadFile).mockImplementation(async (req) => {
    sent.push(req);
    const body = localFiles.get(req.file);
    // A file not in the map throws before any request is made, which is how the failed transfer
    // below comes about.
    if (body === undefined) throw new Error('No such file');
    return (await serviceFetch(req.url, { method: 'PUT', headers: req.headers, body })).status;
  });
});

const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;

async function uploadUrl() {
  signInAs();
  return createApiClient(serviceFetch).webapp.getAudioUploadUrl.mutate('song.mp3');
}

test('a file goes to its upload address with only its content type, and is then served back', async () => {
  const { signedUrl, hostedUrl } = await uploadUrl();
  const { result } = renderHook(() => useAppDataUpload(), { wrapper });
  const onProgress = jest.fn();
  let done: Awaited<ReturnType<typeof result.current.mutateAsync>> | undefined;
  await act(async () => {
    done = await result.current.mutateAsync({ uploadUrl: signedUrl, file: 'file:///song.mp3', headers: { 'Content-Type': 'audio/mpeg' }, onProgress });
  });
  // The upload id is the file's URI, a dash and the start time in milliseconds.
  expect(done).toEqual({ uploadId: expect.stringMatching(/^file:\/\/\/song\.mp3-\d+$/), success: true });
  // The starting 0 goes into the hook's state and not to the callback, which therefore has a
  // single call.
  expect(onProgress.mock.calls).toEqual([[1]]);
  expect(result.current.uploadProgress).toEqual({ [done!.uploadId]: 1 });
  expect(sent[0].headers).toEqual({ 'Content-Type': 'audio/mpeg' });

  const stored = await serviceFetch(hostedUrl);
  expect(stored.headers.get('content-type')).toBe('audio/mpeg');
  expect(await stored.text()).toBe('ID3 audio bytes');

  act(() => result.current.clearUploadProgress(done!.uploadId));
  expect(result.current.uploadProgress).toEqual({});
});

// The first row gets a 403 reply, which the hook itself must turn into an error, as the uploader
// resolves with any status. In the second the uploader rejects, and that error must reach the
// caller as it is.
test.each([
  ['a refused address', (url: string) => url.replace(/sig=[0-9a-f]+/, 'sig=' + '0'.repeat(64)), 'file:///song.mp3', /status 403/],
  ['a failed transfer', (url: string) => url, 'file:///missing.mp3', /No such file/],
])('%s fails the upload and drops its progress entry', async (_name, mangle, file, error) => {
  const { signedUrl } = await uploadUrl();
  const { result } = renderHook(() => useAppDataUpload(), { wrapper });
  // The rejection is awaited inside act, so the state updates it causes are applied before the
  // checks below.
  await act(async () => {
    await expect(result.current.mutateAsync({ uploadUrl: mangle(signedUrl), file, headers: { 'Content-Type': 'audio/mpeg' } })).rejects.toThrow(error);
  });
  expect(result.current.uploadProgress).toEqual({});
  expect(result.current.uploadMutation.isError).toBe(true);
});

test('an address past its expiry is refused by the storage host', async () => {
  const { signedUrl } = await uploadUrl();
  const expired = signedUrl.replace(/expires=\d+/, `expires=${Date.now() - 1}`);
  expect((await serviceFetch(expired, { method: 'PUT', body: 'x' })).status).toBe(403);
});
