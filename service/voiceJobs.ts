import { z } from 'zod';
import { db, newId } from './db';
import type { CoverCreation } from './model/jobs';
import type { User } from './model/users';
import { TONE_30S, TONE_8S } from './seed/assets';
import { isBlank } from './text';

// Voice jobs as the service runs them: queued, processing after about a second, finished after
// about three, playing one of the committed tones.
export const QUEUED_MS = 1000;
export const PROCESSING_MS = 3000;

export const TTS_BASE_VOICES = ['m-us-1', 'f-us-1', 'm-us-2', 'f-us-2', 'm-us-3', 'f-us-3', 'm-us-4', 'f-us-4'] as const;

export const coverJobRequest = z
  .object({
    rvcModelId: z.string().min(1).max(200),
    inputUrl: z.string().url().max(2000).optional(),
    ttsText: z.string().max(20_000),
    ttsBaseModel: z.enum(TTS_BASE_VOICES),
    inputType: z.enum(['TTS', 'YOUTUBE', 'RECORDING', 'FILE']),
    inputFileName: z.string().max(255).optional(),
    pitch: z.number().int().min(-12).max(12),
    instrumentalPitch: z.number().int().min(-24).max(24).optional(),
    deEcho: z.boolean().optional(),
    isolateMainVocals: z.boolean().optional(),
    consonantProtection: z.number().min(0).max(0.5).optional(),
    volumeEnvelope: z.number().min(0).max(1).optional(),
    preStemmed: z.boolean(),
    origin: z.enum(['ANDROID_APP', 'IOS_APP']),
  })
  .strict();

export type CoverJobRequest = z.infer<typeof coverJobRequest>;

/** Why a request cannot make a job, or null when it can. */
export function refusal(input: CoverJobRequest): string | null {
  if (!db.models.some((m) => m.id === input.rvcModelId)) return 'Unknown voice model';
  if (input.inputType === 'TTS' && isBlank(input.ttsText)) return 'A text-to-speech job needs a text';
  if (input.inputType !== 'TTS' && !input.inputUrl) return 'This job needs an audio input';
  return null;
}

export function startCoverJob(user: User, input: CoverJobRequest, now = Date.now()): CoverCreation {
  const { inputUrl, inputFileName, ...rest } = input;
  const cover: CoverCreation = {
    ...rest,
    id: newId('cover'),
    userId: user.id,
    status: 'QUEUED',
    createdAt: new Date(now),
    inputUrl: inputUrl ?? null,
    inputFileName: inputFileName ?? null,
    ttsText: input.ttsText,
    ttsBaseModel: input.ttsBaseModel,
    outputUrl: null,
    isLiked: false,
    run: { startedAt: now, outcome: db.jobOutcome, outputUrl: input.inputType === 'TTS' ? TONE_8S : TONE_30S },
  };
  db.covers.unshift(cover);
  return cover;
}

/** Moves a job on by the time passed (to its end when the tests want jobs at once); reading a job is what advances it. */
export function advance(cover: CoverCreation, now = Date.now()): CoverCreation {
  if (!cover.run) return cover;
  const elapsed = db.jobsAtOnce ? PROCESSING_MS : now - cover.run.startedAt;
  if (elapsed < QUEUED_MS) cover.status = 'QUEUED';
  else if (elapsed < PROCESSING_MS) cover.status = 'PROCESSING';
  else {
    cover.status = cover.run.outcome;
    cover.outputUrl = cover.run.outcome === 'SUCCEEDED' ? cover.run.outputUrl : null;
    delete cover.run;
  }
  return cover;
}
