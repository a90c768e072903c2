/*
 * Checks how the flow's choices become a job request: which input type wins, when pre-stemming is
 * forced, which settings are sent and which origin is named. The table covers the input kinds by
 * laying a few changed choices over a common base, and the later tests look at the optional
 * settings and the platform.
 */
import { buildCoverJobRequest, jobOrigin, type FlowChoices } from './buildCoverJobRequest';

/**
 * Neither text nor audio is set, so each row states just what matters to it.
 */
const base: FlowChoices = { modelIds: ['model-1'], text: '', baseVoice: 'm-us-1', audio: null, options: { pitch: 0, preStemmed: false } };
const file = { url: 'https://x.test/a.mp3', fileName: 'a.mp3' };

// Each row holds a name, the choices laid over the base and the part of the request expected from
// them. The third row fixes the precedence: text makes it a TTS job even with a file chosen, yet
// the file's address is still sent.
test.each([
  ['a file job with untouched settings', { audio: file }, { inputType: 'FILE', preStemmed: false, inputUrl: file.url, inputFileName: 'a.mp3', ttsText: '' }],
  ['a text job', { text: 'hi' }, { inputType: 'TTS', preStemmed: true, ttsText: 'hi' }],
  ['a text with a file chosen after it', { text: 'hi', audio: file }, { inputType: 'TTS', preStemmed: true, inputUrl: file.url }],
  ['an earlier YouTube input', { audio: { ...file, isYoutube: true } }, { inputType: 'YOUTUBE', preStemmed: false }],
  ['a reused recording', { audio: { ...file, isRecording: true }, options: { pitch: 0, preStemmed: false } }, { inputType: 'RECORDING', preStemmed: true }],
  ['a file with pre-stemmed on', { audio: file, options: { pitch: 2, preStemmed: true } }, { inputType: 'FILE', preStemmed: true, pitch: 2 }],
])('%s', (_name, choices, expected) => {
  // The origin is passed in, so the result does not depend on the platform of the test build.
  expect(buildCoverJobRequest({ ...base, ...choices } as FlowChoices, 'IOS_APP')).toMatchObject({ ...expected, rvcModelId: 'model-1', ttsBaseModel: 'm-us-1', origin: 'IOS_APP' });
});

test('settings never touched are left out; touched ones go under their job names', () => {
  // The exact key list is compared because `toMatchObject` would let an extra key pass.
  expect(Object.keys(buildCoverJobRequest(base, 'IOS_APP')).sort()).toEqual(['inputType', 'origin', 'pitch', 'preStemmed', 'rvcModelId', 'ttsBaseModel', 'ttsText']);
  // `deEcho: false` and `volumeEnvelope: 0` are falsy but were set, so they must reach the
  // request.
  const touched = buildCoverJobRequest(
    { ...base, options: { pitch: 1, preStemmed: false, deEcho: false, isolateMainSpeaker: true, instrumentalPitch: -3, volumeEnvelope: 0, consonantProtection: 0.5 } },
    'IOS_APP',
  );
  expect(touched).toMatchObject({ deEcho: false, isolateMainVocals: true, instrumentalPitch: -3, volumeEnvelope: 0, consonantProtection: 0.5 });
  expect(touched).not.toHaveProperty('isolateMainSpeaker');
});

test('the origin is Android only on Android; the browser build counts as iOS', () => {
  expect([jobOrigin(true), jobOrigin(false)]).toEqual(['ANDROID_APP', 'IOS_APP']);
});
