import { TRPCClientError } from '@trpc/client';
import { useRef } from 'react';
import { useHapticFeedback } from '@/core/api';
import { useAppTranslation } from '@/core/i18n';
import type { LoraModel } from '@/social/images';
import { appToast } from '@/ui/toast/appToast';
import { useCheckPromptSafety, useCreateImageJob } from './imageJobQueries';

type SafetyVerdict = { stringIsUnsafe?: boolean; hasCSAM?: boolean; hasSelfHarm?: boolean } | null | undefined;

// A missing field, or an empty reply, counts as safe.
export const isUnsafe = (v: SafetyVerdict) => !!v && (v.stringIsUnsafe === true || v.hasCSAM === true || v.hasSelfHarm === true);

/** The prompt's safety check, then the job; hands the new job id on. */
export function useSubmitImage({ onUnsafe, onStarted }: { onUnsafe: () => void; onStarted: (jobId: string) => void }) {
  const { t } = useAppTranslation();
  const haptic = useHapticFeedback();
  const check = useCheckPromptSafety();
  const create = useCreateImageJob();
  // A second tap before the button has redrawn as busy starts nothing.
  const busy = useRef(false);

  const submit = async (prompt: string, lora: LoraModel | null) => {
    if (busy.current) return;
    busy.current = true;
    try {
      let verdict: SafetyVerdict;
      try {
        verdict = await check.mutateAsync(prompt);
      } catch (error) {
        console.error('Failed to check the prompt', error);
        return;
      }
      if (isUnsafe(verdict)) {
        appToast.show({ type: 'error', text1: 'Your prompt contains unsafe content.' });
        onUnsafe();
        return;
      }
      let jobId: string;
      try {
        jobId = await create.mutateAsync(lora ? { prompt, loraId: lora.id, dimensions: 'SQUARE' } : { prompt, dimensions: 'SQUARE' });
      } catch (error) {
        console.error('Failed to create the image job', error);
        const message = error instanceof TRPCClientError && error.message ? t(error.message) : t('Something went wrong');
        appToast.show({ type: 'error', text1: message });
        return;
      }
      onStarted(jobId);
      // The job runs whatever the haptic does; its failure is no failure of the image.
      haptic().catch((error) => console.error('Failed to play the haptic', error));
    } finally {
      busy.current = false;
    }
  };

  return { submit, isChecking: check.isPending, isCreating: create.isPending };
}
