import { Alert } from 'react-native';
import { downloadFile } from './downloadFile.web';

// Just enough of a page: the link the download makes, and object URLs.
const link = { href: '', download: '', rel: '', click: jest.fn(), remove: jest.fn() };
const page = globalThis as unknown as { document?: unknown };

beforeEach(() => {
  jest.clearAllMocks();
  page.document = { createElement: jest.fn(() => link), body: { appendChild: jest.fn() } };
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:local/1');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The document was assigned directly rather than spied on, so restoring mocks does not remove
  // it.
  delete page.document;
});

test("the file goes to the browser's downloads under its cleaned name, and its object URL is released later", async () => {
  // Only the timers: the reply's body is read on the real event loop.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'Date'] });
  try {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('bytes'));
    await expect(downloadFile('https://cdn.example.com/a.mp3?sig=1', 'My song / final #2.mp3')).resolves.toEqual({ success: true });
    expect(link).toMatchObject({ href: 'blob:local/1', download: 'My_song___final_2.mp3' });
    expect(link.click).toHaveBeenCalled();
    // The browser may still be reading the object URL right after the click, so it must be
    // released only by the timer, which the next line fires without waiting ten seconds.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:local/1');
  } finally {
    jest.useRealTimers();
  }
});

// Fetch resolves normally for a 403 and rejects only when the request itself fails, so the two
// cases reach the failure handler by different routes.
test.each([
  ['an error status', () => jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('nope', { status: 403 }))],
  ['a network failure', () => jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'))],
])('%s is a failure: the alert, and nothing saved', async (_name, arrange) => {
  arrange();
  await expect(downloadFile('https://cdn.example.com/a.mp3', 'a.mp3')).resolves.toEqual({ success: false, message: 'Error' });
  expect(Alert.alert).toHaveBeenCalledWith('Error', 'Error downloading file', undefined);
  expect(link.click).not.toHaveBeenCalled();
});
