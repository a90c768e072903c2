import { useEffect, useRef, useState } from 'react';
import { useHapticFeedback } from '@/core/api';
import { appToast } from '@/ui/toast/appToast';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useCreateVoiceJob } from '@/create/library/creationsQueries';
import { createCrescendo } from './createCrescendo';
import type { CoverJobRequest } from './types';

/**
 * Sends one voice job and closes the flow on the creations tab. "Create" stays off from the
 * press until the flow closes or the request fails; once the job exists, a later hitch is
 * only logged: the user must not be told that a created job failed. A reply that comes after
 * the user closed the flow only refreshes the creations: the navigation would act on
 * whatever screen the user went to. The job's answer comes once the creations are fetched again.
 */
export function useSubmitVoiceJob() {
  const haptic = useHapticFeedback();
  const { mainNavigation } = useAppNavigation();
  const createJob = useCreateVoiceJob();
  const inFlight = useRef(false);
  const [isSubmitting, setSubmitting] = useState(false);
  const [gone] = useState(() => new AbortController());
  useEffect(() => () => gone.abort(), [gone]);

  const submit = async (request: CoverJobRequest) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSubmitting(true);
    const crescendo = createCrescendo(haptic, gone.signal).catch((error) => console.error('Haptic crescendo failed', error));
    try {
      await createJob.mutateAsync(request);
    } catch (error) {
      console.error('Error making cover', error);
      if (gone.signal.aborted) return;
      appToast.show({ type: 'error', text1: 'Error', text2: 'Error making cover' });
      inFlight.current = false;
      setSubmitting(false);
      return;
    }
    await crescendo;
    if (gone.signal.aborted) return;
    try {
      mainNavigation.goBack();
      mainNavigation.navigate('Home', { screen: 'MyCreations' });
    } catch (error) {
      console.error('Failed to show the creations after a job', error);
    }
  };

  return { submit, isSubmitting: isSubmitting || createJob.isPending };
}
