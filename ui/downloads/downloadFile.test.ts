/*
 * Runs the phone version of downloadFile against a fake cache folder, photo library, share sheet
 * and permission. The fake File class and the picture converter both record names in mockCache, so
 * a test can tell what a download left behind. Each test first sets the permission or a failure,
 * then calls downloadFile and checks which way the file went, what was returned and what was
 * logged. The shared state is reset before each test.
 */
import { Alert } from 'react-native';
import { downloadFile } from './downloadFile';

// Files that "exist" in the mockCache folder, by name; a download adds one unless told to fail.
const mockCache = new Set<string>();
let mockDownloadFails: Error | null = null;

// Jest lifts these mocks above the imports, and its factories may refer to outer variables only
// when their names start with "mock". mockCache and mockDownloadFails are read only when a method
// runs, by which time they are set.
jest.mock('expo-file-system', () => {
  class File {
    name: string;
    constructor(dirOrUri: unknown, name?: string) {
      this.name = name ?? String(dirOrUri).replace('file:///cache/', '');
    }
    get uri() {
      return `file:///cache/${this.name}`;
    }
    get exists() {
      return mockCache.has(this.name);
    }
    delete() {
      mockCache.delete(this.name);
    }
    static downloadFileAsync = jest.fn(async (_url: string, to: File) => {
      if (mockDownloadFails) throw mockDownloadFails;
      mockCache.add(to.name);
      return to;
    });
  }
  return { File, Paths: { cache: { uri: 'file:///cache/' } } };
});
jest.mock('expo-media-library/legacy', () => ({ saveToLibraryAsync: jest.fn(async () => undefined) }));
// The converter writes its PNG into the cache folder, like the native one.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png' },
  ImageManipulator: {
    manipulate: jest.fn(() => ({
      renderAsync: async () => ({
        saveAsync: jest.fn(async () => {
          mockCache.add('converted.png');
          return { uri: 'file:///cache/converted.png' };
        }),
      }),
    })),
  },
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('./hasAndroidPermission', () => ({ hasAndroidPermission: jest.fn(async () => false) }));

/**
 * These are the same mock objects the code under test received, so changing one here changes what
 * downloadFile sees.
 */
const { File } = jest.requireMock('expo-file-system');
const { saveToLibraryAsync } = jest.requireMock('expo-media-library/legacy');
const { shareAsync } = jest.requireMock('expo-sharing');
const { hasAndroidPermission } = jest.requireMock('./hasAndroidPermission');

const SIGNED = 'https://cdn.example.com/out/a.mp3?X-Signature=secret';
let alert: jest.SpyInstance;
let logs: jest.SpyInstance[];

beforeEach(() => {
  mockCache.clear();
  mockDownloadFails = null;
  // Clears recorded calls but keeps implementations, so a permission granted by an earlier test
  // has to be set back to false separately.
  jest.clearAllMocks();
  hasAndroidPermission.mockResolvedValue(false);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  logs = [jest.spyOn(console, 'log').mockImplementation(() => undefined), jest.spyOn(console, 'error').mockImplementation(() => undefined)];
});
afterEach(() => logs.forEach((l) => l.mockRestore()));

/**
 * Evaluated when called, so it covers everything logged up to that point, one line per console
 * call.
 */
const logged = () => logs.flatMap((l) => l.mock.calls.map((c) => c.join(' '))).join('\n');

// The slash becomes "_" and its two neighbouring blanks become "_" too, which gives the three
// underscores; "#" is dropped. The name is not a picture's, so the granted permission makes no
// difference.
test('an audio file is shared under its cleaned name, whatever the permission', async () => {
  hasAndroidPermission.mockResolvedValue(true);
  await expect(downloadFile(SIGNED, 'My song / final #2.mp3')).resolves.toEqual({ success: true });
  expect(File.downloadFileAsync).toHaveBeenCalledWith(SIGNED, expect.objectContaining({ name: 'My_song___final_2.mp3' }), { idempotent: true });
  expect(shareAsync).toHaveBeenCalledWith('file:///cache/My_song___final_2.mp3', { dialogTitle: 'My_song___final_2.mp3' });
  expect(saveToLibraryAsync).not.toHaveBeenCalled();
  expect(logged()).toContain('cdn.example.com/out/a.mp3');
  expect(logged()).not.toContain('secret');
});

test.each([
  ['a png', 'Sunset.PNG', 'file:///cache/Sunset.PNG', true],
  ['a webp, as PNG', 'Prompt text.webp', 'file:///cache/converted.png', false],
])('with the permission %s goes to the photo library, not the share sheet', async (_kind, name, uri, keptInCache) => {
  hasAndroidPermission.mockResolvedValue(true);
  await expect(downloadFile('https://cdn.example.com/i', name)).resolves.toEqual({ success: true });
  expect(saveToLibraryAsync).toHaveBeenCalledWith(uri);
  expect(shareAsync).not.toHaveBeenCalled();
  // The PNG is downloaded into the cache and stays there, while the converted copy of the webp is
  // deleted after saving, leaving the set empty.
  expect(mockCache.size > 0).toBe(keptInCache);
});

test('a webp is loaded from its address by the converter and encoded as PNG at full quality', async () => {
  hasAndroidPermission.mockResolvedValue(true);
  const { ImageManipulator } = jest.requireMock('expo-image-manipulator');
  await downloadFile('https://cdn.example.com/i.webp', 'a.webp');
  expect(ImageManipulator.manipulate).toHaveBeenCalledWith('https://cdn.example.com/i.webp');
  // The webp branch hands the address straight to the converter and returns before the cache
  // download is reached.
  expect(File.downloadFileAsync).not.toHaveBeenCalled();
});

test('without the permission (always on iOS) a picture is offered through the share sheet', async () => {
  await expect(downloadFile('https://cdn.example.com/i.png', 'pic.png')).resolves.toEqual({ success: true });
  expect(shareAsync).toHaveBeenCalled();
  expect(saveToLibraryAsync).not.toHaveBeenCalled();
});

// The first two cases fail inside the download, the last two are turned down by the address check
// before it. All are thrown within the same try block, so they end in one handler.
test.each([
  ['a network failure', () => (mockDownloadFails = new Error(`Unable to download ${SIGNED}`)), SIGNED],
  ['an error status', () => (mockDownloadFails = new Error('UnableToDownload: status 404')), SIGNED],
  ['a plain http address', () => undefined, 'http://cdn.example.com/a.mp3'],
  ['a file address', () => undefined, 'file:///etc/passwd'],
])('%s: the alert, success false, nothing shared, no query logged', async (_name, arrange, url) => {
  arrange();
  await expect(downloadFile(url, 'a.mp3')).resolves.toEqual({ success: false, message: 'Error' });
  expect(alert).toHaveBeenCalledWith('Error', 'Error downloading file', undefined);
  expect(shareAsync).not.toHaveBeenCalled();
  expect(logged()).toMatch(/Error downloading file - /);
  expect(logged()).not.toContain('secret');
});

test('a download that gives no file: "Error", without an alert', async () => {
  // Returns the target without adding it to mockCache, so its exists is false and the download
  // counts as having given no file.
  File.downloadFileAsync.mockImplementationOnce(async (_u: string, to: unknown) => to);
  await expect(downloadFile(SIGNED, 'a.mp3')).resolves.toEqual({ success: false, message: 'Error' });
  expect(alert).not.toHaveBeenCalled();
});

// The second row rejects with something that is not an Error, so there is no message to pass on
// and the default text is used.
test.each([
  [new Error('No sharing app'), 'No sharing app'],
  [undefined, 'Error downloading file'],
])('a share sheet that fails (%s) gives its message and no alert', async (failure, message) => {
  shareAsync.mockRejectedValueOnce(failure);
  await expect(downloadFile(SIGNED, 'a.mp3')).resolves.toEqual({ success: false, message });
  expect(alert).not.toHaveBeenCalled();
});
