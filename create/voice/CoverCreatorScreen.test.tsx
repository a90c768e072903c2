/*
 * Runs the voice creation flow inside the whole app, signed in, and judges it by what is on screen
 * and by the jobs left in the service's database. Each test opens the flow through real navigation
 * with different parameters. Jobs are recognised as new by comparing ids with those noted when the
 * flow was opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { navigationRef } from '@/app/navigation/AppNavigation';
import type { MainStackParamList } from '@/app/navigation/routes';
import { queryClient } from '@/core/api/queryClient';
import { animationsDone, renderApp } from '@/jest/renderScreen';
import { db } from '@/service/db';
import { addFault } from '@/service/faults';

let seeded = new Set<string>();
const open = async (params?: MainStackParamList['CreateVoice']) => {
  await renderApp({ signedIn: true });
  // Noted before navigating, so that a job made by the flow can never be among the known ids.
  seeded = new Set(db.covers.map((c) => c.id));
  act(() => navigationRef.navigate('Main', { screen: 'CreateVoice', params }));
};
// New jobs by id: a job read long enough after its start has already run its course.
const jobsOfBen = () => db.covers.filter((c) => c.userId === 'user-ben' && !seeded.has(c.id));
const button = () => screen.getByTestId('flow-button');
/**
 * Comparing with true turns a missing accessibility state into false, so the helper always returns
 * a boolean.
 */
const isDisabled = () => button().props.accessibilityState?.disabled === true;

beforeEach(() => jest.spyOn(Haptics, 'impactAsync').mockResolvedValue());
// Also undoes the spies that single tests put on the query client and the console.
afterEach(() => jest.restoreAllMocks());

test('opened with a model it starts at step 2; back shows step 1 with the model ticked', async () => {
  await open({ modelId: 'model-40' });
  expect(await screen.findByText('Add Audio')).toBeTruthy();
  expect(screen.getByText('Step (2/3)')).toBeTruthy();
  // Step 2 has neither audio nor text yet, so the flow cannot go on.
  expect(isDisabled()).toBe(true);
  fireEvent.press(screen.getByTestId('header-back'));
  expect(await screen.findByText('Create Voice Cover')).toBeTruthy();
  await screen.findByTestId('model-row-model-40');
  expect(screen.getByTestId('model-card')).toBeTruthy();
  // The model from the route is still selected after going back, which is enough for step 1.
  expect(isDisabled()).toBe(false);
});

test('each keystroke gives one haptic; a text clears a preselected audio and the job is a TTS job', async () => {
  await open({ modelId: 'model-40', selectedAudio: { url: 'http://localhost/files/a.mp3', fileName: 'a.mp3', isRecording: true } });
  await screen.findByText('Add Audio');
  expect(isDisabled()).toBe(false);
  expect(screen.getByTestId('preview-card')).toBeTruthy();
  fireEvent.press(screen.getByTestId('audio-tab-textToSpeech'));
  await waitFor(() => expect(screen.getByTestId('tts-text')).toBeTruthy());
  // Drops the impacts caused by opening the flow, so that only the keystrokes below are counted.
  jest.mocked(Haptics.impactAsync).mockClear();
  // This change sets the text and clears the audio together, yet gives one impact because both
  // land in the same render. The second keystroke changes only the text, so the total is two.
  fireEvent.changeText(screen.getByTestId('tts-text'), 'H');
  fireEvent.changeText(screen.getByTestId('tts-text'), 'Hi');
  await waitFor(() => expect(Haptics.impactAsync).toHaveBeenCalledTimes(2));
  fireEvent.press(screen.getByTestId('voice-f-us-4'));
  expect(screen.getByText('Jennifer Voice Sample')).toBeTruthy();
  fireEvent.press(button());
  await screen.findByText('Pitch');

  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  // Two presses in a row stand for an impatient double tap; the job count below must still be one.
  fireEvent.press(button());
  fireEvent.press(button());
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyCreations'), { timeout: 5000 });
  await animationsDone();
  // The creations are asked for again once the job exists.
  expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toContainEqual([['creations']]);
  const jobs = jobsOfBen();
  expect(jobs).toHaveLength(1);
  // The audio given at the start has left no trace: the job carries the text and the chosen voice,
  // and its inputUrl is null.
  expect(jobs[0]).toMatchObject({ inputType: 'TTS', ttsText: 'Hi', ttsBaseModel: 'f-us-4', preStemmed: true, inputUrl: null });
});

test('a failed request shows "Error making cover", keeps step 3 and lets the user try again', async () => {
  await open({ modelId: 'model-40' });
  await screen.findByText('Add Audio');
  fireEvent.press(screen.getByTestId('audio-tab-textToSpeech'));
  fireEvent.changeText(screen.getByTestId('tts-text'), 'Hello');
  fireEvent.press(button());
  await screen.findByText('Pitch');
  // Keeps the error expected in this test out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The fault applies once, to the request that creates the job.
  addFault({ kind: 'status', status: 500, path: 'creations.createCoverStemOrTtsJob', times: 1 });
  fireEvent.press(button());
  expect(await screen.findByText('Error making cover')).toBeTruthy();
  // The button opens again when submitting ends, which is what makes another try possible.
  await waitFor(() => expect(isDisabled()).toBe(false));
  expect(screen.getByText('Step (3/3)')).toBeTruthy();
  expect(jobsOfBen()).toHaveLength(0);
});
