import { useEffect, useState } from 'react';
import { useAppTranslation } from '@/core/i18n';
import { appToast } from '@/ui/toast/appToast';
import { useDataImageJob, useDataImageJobResultUrl } from './imageJobQueries';

export const FIRST_RECORD_POLL_MS = 350;
export const POLL_MS = 750;
// A job reported done before its picture's address is ready still gets its picture.
export const LATE_URL_TRIES = 8;

const RUNNING = new Set(['QUEUED', 'PROCESSING']);
const isRunning = (status: string | undefined) => !!status && RUNNING.has(status);

/**
 * Follows one image job: its record every 350 ms until one comes, then every 750 ms while it
 * runs; its picture's address every 750 ms until it comes. Both stop when the id goes.
 */
export function useImageJob(jobId: string | null) {
  const { t } = useAppTranslation();
  const record = useDataImageJob(jobId, (data) => (data === undefined ? FIRST_RECORD_POLL_MS : isRunning(data?.status) ? POLL_MS : false));
  const job = record.data;
  const noRecordYet = !!jobId && job === undefined;
  const running = noRecordYet || (!!jobId && isRunning(job?.status));
  const succeeded = !!jobId && job?.status === 'SUCCEEDED';

  // Replies without an address since the record said done, counted per job.
  const [late, setLate] = useState({ jobId: null as string | null, lastReplyAt: 0, tries: 0 });
  const tries = late.jobId === jobId ? late.tries : 0;
  const waitingLate = succeeded && tries < LATE_URL_TRIES;

  const result = useDataImageJobResultUrl(jobId, running || waitingLate, POLL_MS);
  const url = jobId && result.data ? result.data : null;

  const replyAt = result.dataUpdatedAt;
  if (jobId && succeeded && !url && replyAt > record.dataUpdatedAt && replyAt !== late.lastReplyAt) {
    setLate({ jobId, lastReplyAt: replyAt, tries: tries + 1 });
  }
  const gaveUp = succeeded && !url && tries >= LATE_URL_TRIES;

  useEffect(() => {
    if (gaveUp) appToast.show({ type: 'error', text1: t('Something went wrong') });
  }, [gaveUp, jobId, t]);

  return {
    job,
    url,
    /** Still being made: no record yet, queued or processing, or done with its address on its way. */
    isGenerating: running || (succeeded && !url && !gaveUp),
  };
}
