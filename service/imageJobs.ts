import { db, newId } from './db';
import type { ImageJob, ImageJobPlan } from './model/jobs';
import { files } from './endpoints/files';
import { drawPicture } from './pictures';
import { gradientPng } from './png';
import { settings } from './settings';

// Image jobs run on a timetable instead of a worker: a job is queued for a moment, then
// processing with a small preview, then done. Its status is brought up to date whenever it is read,
// so tests can move the clock instead of waiting.
export const QUEUED_MS = 1000;
export const PROCESSING_MS = 2000;

const PREVIEW_SIZE = 8;

const timetables = new WeakMap<ImageJob, { startedAt: number; plan: ImageJobPlan }>();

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
  timetables.set(job, { startedAt: job.createdAt.getTime(), plan: { ...db.imageJobPlan } });
  db.imageJobs.unshift(job);
  return job;
}

// The finished picture, drawn from the prompt and served like an upload.
function publishPicture(job: ImageJob): string {
  const key = `image-job-${job.id}.png`;
  files.set(key, { body: drawPicture(job.prompt), contentType: 'image/png' });
  return `${settings.publicUrl}/files/${key}`;
}

/** Brings a job started by `startImageJob` to the stage its timetable has reached. */
export function refreshImageJob(job: ImageJob, now = Date.now()): ImageJob {
  const timetable = timetables.get(job);
  if (!timetable || job.status === 'ERRORED' || (job.status === 'SUCCEEDED' && job.outputUrl)) return job;
  const { startedAt, plan } = timetable;
  // Jobs at once skip the queued and processing stages; a late address still comes late.
  const elapsed = now - startedAt + (db.jobsAtOnce ? QUEUED_MS + PROCESSING_MS : 0);
  if (elapsed >= QUEUED_MS + PROCESSING_MS) {
    job.status = plan.outcome;
    job.imageB64 = null;
    if (plan.outcome === 'SUCCEEDED' && elapsed >= QUEUED_MS + PROCESSING_MS + plan.urlDelayMs) job.outputUrl = publishPicture(job);
  } else if (elapsed >= QUEUED_MS) {
    job.status = 'PROCESSING';
    job.imageB64 = `data:image/png;base64,${Buffer.from(gradientPng(job.prompt, PREVIEW_SIZE)).toString('base64')}`;
  }
  return job;
}

export function imageJobById(id: string): ImageJob | undefined {
  const job = db.imageJobs.find((j) => j.id === id);
  return job && refreshImageJob(job);
}
