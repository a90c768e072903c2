/*
 * Exercises the recording tab with a fake recorder in place of the device's microphone:
 * permission, start and stop, the time limit, and saving. The recorder and the recorded length are
 * module variables that each test gets anew, and the mocked hooks read them on every render.
 * Changing the length therefore has an effect only once something renders again. Uploads are
 * mocked, and one upload address request is made to fail on purpose.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoAudio from 'expo-audio';
import { AudioProvider } from '@/audio';
import { ApiProviders, renderScreen } from '@/jest/renderScreen';
import { addFault } from '@/service/faults';
import { appToast } from '@/ui/toast/appToast';
import { RecordingOption } from './RecordingOption';

// The file's bytes go to the upload address as the phone's uploader would send them.
jest.mock('@/core/api/uploadFile', () => ({ uploadFile: jest.fn(async () => 200) }));

// One recorder for the whole test, as the hook keeps one for the tab's life.
function fakeRecorder() {
  // The object is named so that its own `record` and `stop` can change its state, as a real
  // recorder's would.
  const r = {
    isRecording: false,
    uri: null as string | null,
    prepareToRecordAsync: jest.fn(async () => undefined),
    record: jest.fn(() => void (r.isRecording = true)),
    stop: jest.fn(async () => {
      // The address of the take exists only after the stop, so code that reads it earlier gets
      // null.
      r.isRecording = false;
      r.uri = 'file:///cache/take-1.m4a';
    }),
  };
  return r;
}

let recorder: ReturnType<typeof fakeRecorder>;
let length = 0;
beforeEach(() => {
  recorder = fakeRecorder();
  length = 0;
  // The hook mocks are functions over the shared variables, not fixed values, so they return the
  // present state at each call.
  jest.mocked(ExpoAudio.useAudioRecorder).mockImplementation(() => recorder as never);
  jest.mocked(ExpoAudio.useAudioRecorderState).mockImplementation(() => ({ isRecording: recorder.isRecording, durationMillis: length }) as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The callback defaults to a fresh mock for tests that do not look at it. The empty `act` lets
 * pending promises settle before the test goes on.
 */
async function renderTab(onAudioSelect = jest.fn()) {
  await renderScreen(
    <AudioProvider>
      <RecordingOption onAudioSelect={onAudioSelect} />
    </AudioProvider>,
    { userId: 'user-ben' },
  );
  // The microphone's answer arrives after the first draw.
  await act(async () => {});
}

test('a refused microphone shows the denial text and nothing else', async () => {
  // The person answers the prompt once the tab is drawn.
  let answer!: (permission: { granted: boolean; status: string }) => void;
  // The promise's resolver is kept in `answer`, so the test decides when the permission prompt is
  // answered.
  jest.mocked(ExpoAudio.requestRecordingPermissionsAsync).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
  await renderTab();
  await act(async () => answer({ granted: false, status: 'denied' }));
  expect(await screen.findByText('Permission to access microphone was denied, please grant permission to continue.')).toBeTruthy();
  expect(screen.queryByTestId('recording-start')).toBeNull();
});

test('a second start tap while starting does nothing; stop keeps the take; leaving while recording stops the microphone', async () => {
  await renderTab();
  const start = await screen.findByTestId('recording-start');
  // Both presses come before the first start has finished, which is the moment the guard has to
  // cover. The two stop presses below do the same for stopping.
  fireEvent.press(start);
  fireEvent.press(start);
  await screen.findByTestId('recording-stop');
  expect(recorder.record).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('recording-stop'));
  fireEvent.press(screen.getByTestId('recording-stop'));
  await screen.findByTestId('recording-save');
  expect(recorder.stop).toHaveBeenCalledTimes(1);

  // Discarding leads back to the start control, and a second recording is then left running.
  // Unmounting has to stop it, which makes the second call to `stop`.
  fireEvent.press(screen.getByTestId('recording-discard'));
  fireEvent.press(await screen.findByTestId('recording-start'));
  await screen.findByTestId('recording-stop');
  screen.unmount();
  expect(recorder.stop).toHaveBeenCalledTimes(2);
});

test('at 85 s the recording stops by itself, once', async () => {
  await renderTab();
  fireEvent.press(await screen.findByTestId('recording-start'));
  await screen.findByTestId('recording-stop');
  // The new length reaches the component through the rerender below, when the state hook is read
  // again. No stop press follows, so the save control can appear only if the limit ended the
  // recording.
  length = 85000;
  await act(async () =>
    screen.rerender(
      <ApiProviders>
        <AudioProvider>
          <RecordingOption onAudioSelect={jest.fn()} />
        </AudioProvider>
      </ApiProviders>,
    ),
  );
  await screen.findByTestId('recording-save');
  expect(recorder.stop).toHaveBeenCalledTimes(1);
});

test('a saved take goes to the flow as an m4a upload; a failed save shows the step’s error text and keeps the take', async () => {
  const toastError = jest.spyOn(appToast, 'error');
  const onAudioSelect = jest.fn();
  await renderTab(onAudioSelect);
  fireEvent.press(await screen.findByTestId('recording-start'));
  fireEvent.press(await screen.findByTestId('recording-stop'));
  // The failed save logs an error; the empty mock keeps that expected output out of the test run.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The fault applies once, so the first save fails and the second goes through with the same
  // take.
  addFault({ kind: 'status', status: 500, path: 'webapp.getAudioUploadUrl', times: 1 });
  fireEvent.press(await screen.findByTestId('recording-save'));
  await waitFor(() => expect(toastError).toHaveBeenCalledWith('Error uploading audio'));
  expect(onAudioSelect).not.toHaveBeenCalled();

  fireEvent.press(await screen.findByTestId('recording-save'));
  await waitFor(() => expect(onAudioSelect).toHaveBeenCalledTimes(1));
  // The name carries an ISO time in UTC, so a pattern is matched instead of a fixed string.
  expect(onAudioSelect).toHaveBeenCalledWith({ url: expect.stringMatching(/\/files\//), fileName: expect.stringMatching(/^Custom Recording \d{4}-.*Z\.m4a$/) });
});
