import { skipToken } from '@tanstack/react-query';
import { api } from '@/core/api';
import type { RouterOutputs } from '@/core/api/routerTypes';

type ImageJobRecord = RouterOutputs['creations']['getImageJobById'] | undefined;

export const IMAGE_JOB_POLL_MS = 2000;

const isUnderWay = (record: ImageJobRecord) => record?.status === 'QUEUED' || record?.status === 'PROCESSING';
const whileUnderWay = (record: ImageJobRecord) => (isUnderWay(record) ? IMAGE_JOB_POLL_MS : false);

/**
 * One image job's record, nothing while there is no id. It is asked for again after the delay
 * `pollMs` gives for the last answer (false: not again); by default every 2 s while the job is
 * queued or being made.
 */
export function useDataImageJob(jobId: string | null | undefined, pollMs: (record: ImageJobRecord) => number | false = whileUnderWay) {
  return api.creations.getImageJobById.useQuery(jobId || skipToken, { refetchInterval: (q) => pollMs(q.state.data) });
}

/** The address of a job's picture: asked for while `wanted` and none has come, every `pollMs`. */
export function useDataImageJobResultUrl(jobId: string | null, wanted: boolean, pollMs: number) {
  return api.creations.getImageJobResultUrl.useQuery(jobId ?? skipToken, {
    enabled: (q) => !q.state.data && wanted,
    refetchInterval: (q) => (q.state.data ? false : pollMs),
  });
}

/** The service's verdict on a prompt. */
export function useCheckPromptSafety() {
  return api.llm.checkStringForSafety.useMutation();
}

/** Starts an image job; its answer is the job's id. */
export function useCreateImageJob() {
  return api.creations.createImageJob.useMutation();
}
