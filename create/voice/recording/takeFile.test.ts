/*
 * Pins how a take's address becomes an extension, a content type and an upload name.
 */
import { takeContentType, takeExtension, takeFileName } from './takeFile';

// The caf row shows an unlisted extension being kept while its type falls back to audio/mpeg; the
// blob row has no dot, so webm comes from the scheme.
test.each([
  ['file:///cache/rec-1.m4a', 'm4a', 'audio/mp4'],
  ['file:///cache/take.final.mp3', 'mp3', 'audio/mpeg'],
  ['file:///cache/a.wav?x=1', 'wav', 'audio/wav'],
  ['file:///cache/a.caf', 'caf', 'audio/mpeg'],
  ['blob:http://localhost:8751/5b1c9d2e-0000', 'webm', 'audio/webm'],
  ['file:///cache/noname', '', 'audio/mpeg'],
])('%s is a %s take sent as %s', (uri, extension, type) => {
  expect(takeExtension(uri)).toBe(extension);
  expect(takeContentType(takeExtension(uri))).toBe(type);
});

test('the upload is named by the time of the save', () => {
  expect(takeFileName('m4a', new Date('2024-05-01T12:34:56.789Z'))).toBe('Custom Recording 2024-05-01T12:34:56.789Z.m4a');
});
