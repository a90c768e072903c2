import { db, newId, type ImageJob } from './db';
import { settings } from './settings';

// Image jobs run on a timetable instead of a worker: a job is queued for a moment, then
// processing with a small preview, then done. Its status is brought up to date whenever it is read,
// so tests can move the clock instead of waiting.
export const QUEUED_MS = 1000;
export const PROCESSING_MS = 2000;

// A tiny blurred stand-in, as the service sends while a picture is being made.
const PREVIEW_B64 =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const timetables = new WeakMap<ImageJob, { startedAt: number }>();

export function startImageJob(userId: string, prompt: string, options: { loraId?: string | null; now?: number } = {}): ImageJob {
  const job: ImageJob = {
    id: newId('image'),
    status: 'QUEUED',
    outputUrl: null,
    prompt,
    width: 1024,
    height: 1024,
    dimensions: 'SQUARE',
    loraId: options.loraId ?? null,
    imageB64: null,
    views: 0,
    likes: 0,
    userId,
    createdAt: new Date(options.now ?? Date.now()),
  };
  timetables.set(job, { startedAt: job.createdAt.getTime() });
  db.imageJobs.unshift(job);
  return job;
}

/** Brings a job started by `startImageJob` to the stage its timetable has reached. */
export function refreshImageJob(job: ImageJob, now = Date.now()): ImageJob {
  const plan = timetables.get(job);
  if (!plan || job.status === 'SUCCEEDED' || job.status === 'ERRORED') return job;
  const elapsed = now - plan.startedAt;
  if (elapsed >= QUEUED_MS + PROCESSING_MS) {
    job.status = 'SUCCEEDED';
    job.outputUrl = `${settings.publicUrl}/files/seed/${job.id}.png`;
    job.imageB64 = null;
  } else if (elapsed >= QUEUED_MS) {
    job.status = 'PROCESSING';
    job.imageB64 = PREVIEW_B64;
  }
  return job;
}

export function imageJobById(id: string): ImageJob | undefined {
  const job = db.imageJobs.find((j) => j.id === id);
  return job && refreshImageJob(job);
}
