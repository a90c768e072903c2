import { skipToken } from '@tanstack/react-query';
import { api } from '@/core/api';
import type { RouterOutputs } from '@/core/api/routerTypes';

type ImageJobRecord = RouterOutputs['creations']['getImageJobById'] | undefined;

/** One image job's record, asked for again after the delay `pollMs` gives for the last one (none: stop). */
export function useDataImageJob(jobId: string | null, pollMs: (record: ImageJobRecord) => number | false) {
  return api.creations.getImageJobById.useQuery(jobId ?? skipToken, { refetchInterval: (q) => pollMs(q.state.data) });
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
