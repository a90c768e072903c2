/** @jest-environment node */
import { db, resetDb } from '../db';
import { createSession } from '../sessions';
import { presentCover } from '../present';
import { call } from '../testing/testClient';

let ben: string;
beforeEach(() => {
  resetDb();
  ben = createSession('user-ben');
});

describe('creations.createCoverStemOrTtsJob', () => {
  // A valid job that the tests below reuse; the refused cases override its fields, so the reason
  // for each refusal is in the override.
  const tts = { rvcModelId: 'model-1', ttsText: 'Hello', ttsBaseModel: 'f-us-4', inputType: 'TTS', pitch: 3, preStemmed: true, origin: 'IOS_APP' };
  const job = (input: object) => call('creations.createCoverStemOrTtsJob', input, { type: 'mutation', session: ben });

  test('stores the caller’s job with exactly the fields sent, then runs it to a playable end', async () => {
    // The clock is frozen so that the job's progress depends on the advances below alone. The
    // three excluded functions stay real because awaiting the call over Node's asynchronous I/O
    // would otherwise hang.
    jest.useFakeTimers({ now: Date.UTC(2026, 0, 1), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const res = await job(tts);
      expect(res.result).toMatchObject({ status: 'QUEUED' });
      const cover = db.covers.find((c) => c.id === res.result.id)!;
      expect(cover).toMatchObject({ ...tts, userId: 'user-ben', inputUrl: null, inputFileName: null });
      // toMatchObject ignores extra keys, so the absence of fields that were not sent needs its
      // own check.
      expect('instrumentalPitch' in cover || 'deEcho' in cover || 'volumeEnvelope' in cover).toBe(false);
      // The same stored cover is presented at two moments: 1500 ms after the start it is
      // PROCESSING, and at 1500 + 2000 = 3500 ms it has SUCCEEDED.
      jest.advanceTimersByTime(1500);
      expect(presentCover(cover).status).toBe('PROCESSING');
      jest.advanceTimersByTime(2000);
      expect(presentCover(cover)).toMatchObject({ status: 'SUCCEEDED', outputUrl: expect.stringMatching(/\/files\/audio\/tone-8s\.mp3$/) });
    } finally {
      // Restored in finally, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  test('the test switch makes the next jobs end ERRORED', async () => {
    // Set before the job is created, since the switch applies to jobs made after it.
    db.jobOutcome = 'ERRORED';
    const { id } = (await job(tts)).result;
    const cover = db.covers.find((c) => c.id === id)!;
    // Moving the start back by 5000 ms ages the job without fake timers, beyond the 3500 ms at
    // which the test above finds a job finished.
    cover.run!.startedAt -= 5000;
    expect(presentCover(cover)).toMatchObject({ status: 'ERRORED', outputUrl: null });
  });

  test.each([
    ['an unknown model', { ...tts, rvcModelId: 'model-999' }, 404],
    ['a file job without audio', { ...tts, ttsText: '', inputType: 'FILE', preStemmed: false }, 400],
    ['a text-to-speech job without text', { ...tts, ttsText: '  ' }, 400],
    ['a pitch out of range', { ...tts, pitch: 13 }, 400],
    ['a field the job does not know', { ...tts, isolateMainSpeaker: true }, 400],
    ['an unknown base voice', { ...tts, ttsBaseModel: 'x-1' }, 400],
  ])('refuses %s', async (_name, input, status) => {
    const before = db.covers.length;
    expect((await job(input)).status).toBe(status);
    expect(db.covers).toHaveLength(before);
  });

  test('a file job carries its hosted input', async () => {
    // This is the refused file job from the cases above with an input address and a file name
    // added, so the audio is what makes it acceptable.
    const input = { ...tts, ttsText: '', inputType: 'FILE', preStemmed: false, inputUrl: 'http://localhost:8750/files/audio-1-a.mp3', inputFileName: 'a.mp3' };
    const { id } = (await job(input)).result;
    expect(db.covers.find((c) => c.id === id)).toMatchObject({ inputType: 'FILE', inputUrl: input.inputUrl, inputFileName: 'a.mp3' });
  });
});
