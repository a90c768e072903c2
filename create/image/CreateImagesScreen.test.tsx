/*
 * Drives the image screen against an in-process service under fake time and checks what it asked
 * for, when, and what it then shows. A spy on the service's handler notes each procedure name and
 * passes the request on to the real handler. Tests call open(), which drops the requests made
 * while mounting, then usually create(), and move time with tick(). Expected counts follow from
 * the polling interval, so changing a step length can shift a check to the wrong side of a poll.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { queryClient } from '@/core/api/queryClient';
import { db } from '@/service/db';
import { addFault } from '@/service/faults';
import * as service from '@/service/handler';
import { currentParams, renderScreen, routeNames, testNavigation } from '@/jest/renderScreen';
import { imageRoutes } from '@/social/testing/imageRoutes';
import { CreateImagesScreen } from './CreateImagesScreen';
import type { ImageHistoryEntry } from './types';

jest.mock('@gorhom/bottom-sheet', () => require('@/ui/testing/fakeBottomSheet'));

// Which procedures the screen asked the service for, in order.
let asked: string[] = [];
/**
 * Taken before the spy is installed; calling service.handle from inside the mock would call the
 * mock again without end.
 */
const handle = service.handle;
const count = (procedure: string) => asked.filter((p) => p === procedure).length;
const RECORD = 'creations.getImageJobById';
const URL_ = 'creations.getImageJobResultUrl';

/**
 * Kept from before the fake timers go in, so settle can still wait on a real timer.
 */
const realSetTimeout = globalThis.setTimeout;
// The in-process service answers on later turns of the event loop, which fake time does not
// give: let a few turns pass (no time), and the timers due now run.
const settle = async () => {
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(0);
      await new Promise((resolve) => realSetTimeout(resolve, 0));
    });
  }
};
// Time passes in small steps, so each reply lands about when it would.
const tick = async (ms: number) => {
  // tick(800) makes 16 steps of 50 ms; the minimum shortens the last step when the time is not a
  // multiple of 50.
  for (let left = ms; left > 0; left -= 50) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(50, left)));
    await settle();
  }
};
/**
 * Gives "type:text", with "default" where the caller passed no type, as in "default:Liked!".
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([o]) => `${o.type ?? 'default'}:${o.text1}`);
const panel = () => screen.getByTestId(/^result-(empty|generating|showing)$/).props.testID.replace('result-', '');
const button = () => screen.getByTestId('create-image');
const prompt = () => screen.getByTestId('prompt-input').props.value;

/**
 * The callback runs after rendering and before any press, so a job plan set there is in place when
 * the job is created. Emptying the list last means counts start from the test's own actions.
 */
async function open(params: object = { initialPrompt: 'A lighthouse at dusk' }, before = () => {}) {
  await renderScreen({ Home: CreateImagesScreen, ...imageRoutes }, { userId: 'user-ben', params });
  before();
  await settle();
  asked = [];
}

async function create() {
  fireEvent.press(button());
  await settle();
}

beforeEach(() => {
  jest.spyOn(service, 'handle').mockImplementation((req: Request) => {
    // The last part of the path is the procedure's name, the form that count() compares.
    asked.push(new URL(req.url).pathname.split('/').pop()!);
    return handle(req);
  });
  // These stay real because settle waits on setImmediate; with it faked, that wait would never
  // end.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('polls the record and the address every 750 ms until the picture comes, then shows it once in the history', async () => {
  await open();
  expect(panel()).toBe('empty');
  await create();
  // Only the first two are compared, since the polls follow them in the same list.
  expect(asked.slice(0, 2)).toEqual(['llm.checkStringForSafety', 'creations.createImageJob']);
  expect([count(RECORD), count(URL_)]).toEqual([1, 1]);
  expect(panel()).toBe('generating');
  expect(screen.getByTestId('create-image')).toHaveTextContent('Creating...');
  expect(screen.getByTestId('prompt-input').props.editable).toBe(false);
  // Checked a moment after each poll, once its reply has landed.
  await tick(800);
  // The first ask comes straight after creation and the next at 750 ms, so 800 ms gives two of
  // each.
  expect([count(RECORD), count(URL_)]).toEqual([2, 2]);
  await tick(750);
  expect(screen.getByTestId('result-preview')).toBeTruthy();
  await tick(1500);
  // At 3050 ms the asks were at about 0, 750, 1500, 2250 and 3000, five in all. The last one
  // brings the picture, and the 5 seconds below add none.
  expect([count(RECORD), count(URL_)]).toEqual([5, 5]);
  expect(panel()).toBe('showing');
  await tick(5000);
  expect([count(RECORD), count(URL_)]).toEqual([5, 5]);
  expect(screen.getByTestId('create-image')).toHaveTextContent('Create image');

  fireEvent.press(screen.getByTestId('history-button'));
  // The history is handed over as a route parameter, so it can be read there without rendering the
  // list.
  const { history } = currentParams() as { history: ImageHistoryEntry[] };
  expect(history).toEqual([{ id: expect.stringMatching(/^image-/), imageUrl: expect.stringMatching(/\.png$/), prompt: 'A lighthouse at dusk' }]);
  act(() => testNavigation.goBack());

  fireEvent.press(screen.getByTestId('result-image'));
  expect(currentParams()).toEqual({ image: { id: history[0].id, outputUrl: history[0].imageUrl } });
});

test('the first record is asked every 350 ms, never twice at once, and the polls stop when the id goes', async () => {
  await open();
  addFault({ kind: 'delay', path: RECORD, ms: 1000, times: 1 });
  await create();
  await tick(950);
  // Two ticks of 350 ms fell while the first request was still out: none of them sent another.
  expect(count(RECORD)).toBe(1);
  // Now 1800 ms in. The delayed reply lands near 1000 ms, and 750 ms from there ends near 1750,
  // which leaves room for just one more request.
  await tick(850);
  expect(count(RECORD)).toBe(2);
  await tick(2000);
  expect(panel()).toBe('showing');
  // Reporting gives up the job id, which empties the panel and ends the polling, but it leaves the
  // prompt alone.
  fireEvent.press(screen.getByTestId('result-report'));
  await tick(300);
  expect(toasts()).toContain('success:Reported!');
  expect(panel()).toBe('empty');
  const before = asked.length;
  await tick(5000);
  expect(asked.length).toBe(before);
  expect(prompt()).toBe('A lighthouse at dusk');
});

test('a picture whose address comes 1 s after the status still shows; the panel keeps generating meanwhile', async () => {
  await open(undefined, () => void (db.imageJobPlan = { urlDelayMs: 1000, outcome: 'SUCCEEDED' }));
  await create();
  // Past the poll at 3000 ms that sees the job done, while its address is still a second away.
  await tick(3050);
  expect(panel()).toBe('generating');
  // The address is ready near 4000 ms. The poll at 3750 misses it and the one at 4500 finds it,
  // inside the 4550 ms passed by now.
  await tick(1500);
  expect(panel()).toBe('showing');
  expect(toasts()).toEqual([]);
});

test('an address that never comes is asked 8 more times, then "Something went wrong" and the hint', async () => {
  // A minute is far longer than the eight extra asks, which take 8 x 750 = 6000 ms.
  await open(undefined, () => void (db.imageJobPlan = { urlDelayMs: 60_000, outcome: 'SUCCEEDED' }));
  await create();
  await tick(3050);
  // Counted from the moment the job is done, so asks made while it was still running do not
  // matter.
  const atDone = count(URL_);
  await tick(750 * 8);
  expect(count(URL_) - atDone).toBe(8);
  expect(panel()).toBe('empty');
  expect(toasts()).toEqual(['error:Something went wrong']);
  await tick(5000);
  expect(count(URL_) - atDone).toBe(8);
});

test('a job that ends ERRORED goes back to the hint with no message and no history', async () => {
  await open(undefined, () => void (db.imageJobPlan = { urlDelayMs: 0, outcome: 'ERRORED' }));
  await create();
  await tick(3050);
  expect(panel()).toBe('empty');
  expect(toasts()).toEqual([]);
  // A history entry needs an address, and a failed job has none.
  expect(screen.queryByTestId('history-button')).toBeNull();
  expect(screen.getByTestId('prompt-input').props.editable).toBe(true);
});

test('an unsafe prompt is emptied with its notice and makes no job; a double tap checks once', async () => {
  await open({ initialPrompt: 'A picture of an unsafeword' });
  // No settle between the presses, so the second falls while the first check is still unanswered.
  fireEvent.press(button());
  fireEvent.press(button());
  await settle();
  expect(asked).toEqual(['llm.checkStringForSafety']);
  expect(toasts()).toEqual(['error:Your prompt contains unsafe content.']);
  expect(prompt()).toBe('');
  // The emptied prompt is below the minimum length, so the button goes back to its hint.
  expect(button()).toHaveTextContent('10 chars minimum');
});

test("a refused job shows the service's message and keeps the prompt and the model", async () => {
  // The service does not know this model id and refuses the job; its own text is what the toast
  // shows.
  await open({ initialPrompt: 'A lighthouse at dusk', initialLora: { id: 'lora-999', name: 'Gone', triggers: ['gone'] } });
  expect(screen.getByTestId('image-model-card')).toHaveTextContent(/Gone/);
  await create();
  expect(toasts()).toEqual(['error:No such image model']);
  expect(prompt()).toBe('A lighthouse at dusk');
  expect(panel()).toBe('empty');
});

test('prompt rules: 9 characters wait, 10 may go; the return key submits; a model from the picker adds its word', async () => {
  await open({});
  fireEvent.changeText(screen.getByTestId('prompt-input'), 'a red fox');
  expect(button()).toHaveTextContent('10 chars minimum');
  expect(screen.getByTestId('prompt-counter')).toHaveTextContent('9/500');
  // The return key does not go through the button, so the length rule has to hold on this path
  // too.
  fireEvent(screen.getByTestId('prompt-input'), 'submitEditing');
  await settle();
  expect(asked).toEqual([]);
  fireEvent.changeText(screen.getByTestId('prompt-input'), 'a red foxes');
  expect(button()).toHaveTextContent('Create image');

  fireEvent.press(screen.getByTestId('image-model-add'));
  expect(routeNames()).toEqual(['Home', 'ImageModelPicker']);
  const { onSelect } = currentParams() as { onSelect: (m: object) => void };
  act(() => {
    // Plays the picker's part: it calls the function received as a route parameter, then goes
    // back.
    onSelect({ id: 'lora-3', name: 'Style 3', image: null, triggers: ['style3'] });
    testNavigation.goBack();
  });
  expect(prompt()).toBe('style3 a red foxes');
  // Removing the model takes its trigger word out again and keeps the words that were typed.
  fireEvent.press(screen.getByTestId('image-model-remove'));
  expect(prompt()).toBe('a red foxes');
  expect(screen.getByTestId('image-model-add')).toBeTruthy();

  fireEvent(screen.getByTestId('prompt-input'), 'submitEditing');
  await settle();
  expect(asked.slice(0, 2)).toEqual(['llm.checkStringForSafety', 'creations.createImageJob']);
});

test('like likes every time; delete removes the job and the prompt, the history keeps the picture', async () => {
  await open();
  await create();
  await tick(3050);
  fireEvent.press(screen.getByTestId('result-like'));
  await settle();
  fireEvent.press(screen.getByTestId('result-like'));
  await settle();
  expect(toasts()).toEqual(['default:Liked!', 'default:Liked!']);
  const jobId = db.imageJobs[0].id;
  // Two presses show two notices but store one like: the button asks to like each time and never
  // to unlike.
  expect(db.likes.filter((l) => l.contentId === jobId)).toHaveLength(1);

  fireEvent.press(screen.getByTestId('result-delete'));
  await settle();
  expect(db.imageJobs.some((j) => j.id === jobId)).toBe(false);
  expect(panel()).toBe('empty');
  expect(prompt()).toBe('');
  expect(screen.getByTestId('history-button')).toBeTruthy();
});

test.each([
  ['a delete clears the job and the prompt', false, 'empty', ''],
  ['a refused delete changes nothing on the screen', true, 'showing', 'A lighthouse at dusk'],
])('%s, and no cached list of images is changed or fetched again', async (_name, refused, shown, left) => {
  await open();
  await create();
  await tick(3050);
  const jobId = db.imageJobs[0].id;
  const key = [['creations', 'getAIImageCreations'], { input: { limit: 30 }, type: 'infinite' }];
  const cached = { pages: [[{ id: jobId }, { id: 'image-5' }]], pageParams: [null] };
  // Stored after the job was made, and the spy below is set later still, so only the delete can
  // affect either.
  queryClient.setQueryData(key, cached);
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  if (refused) addFault({ kind: 'status', path: 'creations.deleteImageCreation', status: 500, times: 1 });
  fireEvent.press(screen.getByTestId('result-delete'));
  await settle();
  expect(db.imageJobs.some((j) => j.id === jobId)).toBe(refused);
  expect([panel(), prompt()]).toEqual([shown, left]);
  // Compares identity, so even an equal copy written back to the cache would fail.
  expect(queryClient.getQueryData(key)).toBe(cached);
  expect(invalidate).not.toHaveBeenCalled();
  // A refused delete is logged to the console and shows no toast.
  expect(toasts()).toEqual([]);
});
