/*
 * Pins down the small pure helpers behind the library's rows and cards: download names, status
 * labels and colours, and video proportions. Each is called with plain values, and the cases
 * concentrate on missing fields, length limits and fallbacks.
 */
import { extensionOf, getFilenameFromCreation, songFileName, videoFileName } from './fileNames';
import { getStatusColor, statusLabel } from './statusColor';
import type { CoverCreation, VideoJob } from './types';
import { videoAspectRatio } from './videoAspect';

describe('download names', () => {
  const model = { id: 'm', simplifiedTitle: 'Deep Voice' };
  // The cases follow the order of preference: spoken text wins over a file name, which needs a dot
  // to be used before the model title. In the first, 15 x and 25 y are cut to 25 characters,
  // leaving 15 x and 10 y.
  test.each([
    ['the first 25 characters of a spoken text', { ttsText: 'x'.repeat(15) + 'y'.repeat(25), inputFileName: 'a.wav' }, 'x'.repeat(15) + 'y'.repeat(10)],
    ['the file name up to its last dot', { inputFileName: 'my.song.wav', rvcModel: model }, 'my.song'],
    ['the model title for a file name without a dot', { inputFileName: 'voice memo', rvcModel: model }, 'Deep Voice'],
    ['"AI Cover" with nothing else', {}, 'AI Cover'],
    ['at most 50 characters', { inputFileName: `${'n'.repeat(70)}.mp3` }, 'n'.repeat(50)],
  ])('%s', (_name, creation, expected) => {
    expect(getFilenameFromCreation({ id: 'c', ...creation } as CoverCreation)).toBe(expected);
  });

  test('songs and videos', () => {
    expect([songFileName(''), songFileName(null), songFileName('l'.repeat(40))]).toEqual(['song.mp3', 'song.mp3', `${'l'.repeat(30)}.mp3`]);
    expect(videoFileName(null, 'https://cdn.test/v/clip')).toBe('sondrel video.mp4');
    // The dot inside the query string must not count, so the extension is mov and not b.
    expect(videoFileName('p'.repeat(40), 'https://cdn.test/v/clip.mov?sig=a.b')).toBe(`${'p'.repeat(35)}.mov`);
    // The dot here belongs to a folder, so the fallback is used.
    expect(extensionOf('https://cdn.test/a.b/clip', 'mp4')).toBe('mp4');
    // The fallback covers a missing extension, not text that cannot be read as an address.
    expect(() => extensionOf('not an address', 'mp4')).toThrow();
  });
});

test('status labels and colours', () => {
  // SUCCEEDED has a colour but no label, and CANCELLED shares the neutral colour of QUEUED.
  expect(['QUEUED', 'PROCESSING', 'ERRORED', 'SUCCEEDED', 'CANCELLED'].map((s) => [statusLabel(s), getStatusColor(s)])).toEqual([
    ['QUEUED', 'text-app-neutral-400'],
    ['PROCESSING', 'text-app-brand-yellow'],
    ['ERRORED', 'text-app-brand-red'],
    [null, 'text-app-brand-green'],
    ['CANCELLED', 'text-app-neutral-400'],
  ]);
});

test('video players follow the shape of their source picture', () => {
  // No source picture gives 16/9, but a source without dimensions gives 1. Portrait is 9/16, or
  // 0.5625.
  expect([null, { dimensions: 'PORTRAIT' }, { dimensions: 'LANDSCAPE' }, { dimensions: 'SQUARE' }, {}].map((s) => videoAspectRatio({ sourceImageJob: s } as VideoJob))).toEqual([
    16 / 9,
    0.5625,
    16 / 9,
    1,
    1,
  ]);
});
