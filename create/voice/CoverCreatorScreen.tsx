/*
 * Leads the user through three steps and sends the result as one job. All choices live in this
 * component and not in the steps, so they survive moving back and forth while the step views come
 * and go. FlowProgress shows the position and calls back either to advance or, on the last step,
 * to create. Audio and text both satisfy step 2, and typing a text drops the audio.
 */
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useHapticFeedback } from '@/core/api';
import { useAppTranslation } from '@/core/i18n';
import { translatable } from '@/core/i18n/translatable';
import { MainStackHeader } from '@/ui/frame/MainStackHeader';
import { ScreenContent } from '@/ui/frame/ScreenContent';
import { ToastContainer } from '@/ui/toast/ToastContainer';
import { AddAudio } from './audio/AddAudio';
import { LocalAudioPlayer } from './audio/LocalAudioPlayer';
import { buildCoverJobRequest } from './buildCoverJobRequest';
import { FlowProgress } from './FlowProgress';
import { SelectVoiceModels } from './models/SelectVoiceModels';
import { DetailAndSettings } from './settings/DetailAndSettings';
import { TTSVoiceOptions } from './tts/ttsVoices';
import type { CoverOptions, SelectedAudio, TtsVoice } from './types';
import { useSubmitVoiceJob } from './useSubmitVoiceJob';

/**
 * TITLES below and the subtitles and buttons in FlowProgress are keyed by step number, so another
 * step needs entries in each of them.
 */
const TOTAL_STEPS = 3;
const TITLES: Record<number, string> = { 1: translatable('Create Voice Cover'), 2: translatable('Add Audio'), 3: translatable('Settings') };
export const REMOVE_AUDIO_MS = 300;

/** The voice creation flow: a model, then audio or a text, then settings, then one job. */
export function CoverCreatorScreen() {
  const route = useAppRoute<'CreateVoice'>();
  const { mainNavigation } = useAppNavigation();
  const { t } = useAppTranslation();
  const haptic = useHapticFeedback();
  const { submit, isSubmitting } = useSubmitVoiceJob();

  // The route's parameters count only when the flow opens.
  const [initial] = useState(() => route.params ?? {});
  // A model given by the route answers step 1 already. Going back from step 2 still leads to step
  // 1, where it can be changed.
  const [step, setStep] = useState(initial.modelId ? 2 : 1);
  // A list, though pressing a model replaces the whole of it, so it holds one id at most here.
  const [modelIds, setModelIds] = useState<string[]>(initial.modelId ? [initial.modelId] : []);
  const [options, setOptions] = useState<CoverOptions>({ pitch: 0, preStemmed: false });
  const [text, setText] = useState('');
  const [baseVoice, setBaseVoice] = useState<TtsVoice>(TTSVoiceOptions[0]);
  const [audio, setAudio] = useState<SelectedAudio | null>(initial.selectedAudio ?? null);
  // The pending removal timer. A ref keeps it between renders without causing one.
  const removal = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs once on opening too. Arrays and objects are compared by identity, so pressing the model
  // that is already selected makes a new list and gives another impact.
  useEffect(() => {
    void haptic();
    // One impact per change of the flow's state, not per redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step, modelIds, options, text, baseVoice, audio]);
  // Cancels a pending removal when the screen goes away.
  useEffect(() => () => clearTimeout(removal.current ?? undefined), []);

  const chooseAudio = (next: SelectedAudio) => {
    // Without this, an audio chosen 200 ms after the remove mark was pressed would be cleared 100
    // ms later by the old timer.
    clearTimeout(removal.current ?? undefined);
    removal.current = null;
    setAudio(next);
  };
  const setLyrics = (next: string) => {
    setText(next);
    // Emptying the text leaves the audio as it is.
    if (next !== '') setAudio(null);
  };

  // The card's remove mark takes effect after a short beat; an audio chosen meanwhile stays.
  const removeAudio = () => {
    // A second press restarts the wait, so there is at most one timer.
    clearTimeout(removal.current ?? undefined);
    removal.current = setTimeout(() => {
      removal.current = null;
      setAudio(null);
    }, REMOVE_AUDIO_MS);
  };

  const back = () => (step === 1 ? mainNavigation.goBack() : setStep(step - 1));
  // Step 1 needs a model, step 2 an audio or a text, and step 3 only waits while a job is being
  // submitted.
  const canContinue = step === 1 ? modelIds.length > 0 : step === 2 ? !!audio || text !== '' : !isSubmitting;
  const create = () => void submit(buildCoverJobRequest({ modelIds, text, baseVoice: baseVoice.value, audio, options }));

  // The audio player sits outside the step views, so a chosen audio stays visible on every step.
  // Adding 1 to the step cannot pass 3, because there the button calls create instead.
  return (
    <ScreenContent isModal>
      <MainStackHeader title={t(TITLES[step])} onBackPress={back} />
      <View className="flex-1">
        {step === 1 ? (
          <SelectVoiceModels selectedIds={modelIds} onItemPress={(id) => setModelIds([id])} onItemRemove={(id) => setModelIds(modelIds.filter((m) => m !== id))} />
        ) : step === 2 ? (
          <AddAudio selectedAudio={audio} onItemPress={chooseAudio} lyrics={text} setLyrics={setLyrics} baseVoice={baseVoice} setBaseVoice={setBaseVoice} />
        ) : (
          <DetailAndSettings options={options} setOptions={setOptions} />
        )}
      </View>
      {audio ? <LocalAudioPlayer uri={audio.url} title={audio.fileName} onDelete={removeAudio} /> : null}
      <FlowProgress currentStep={step} totalSteps={TOTAL_STEPS} canContinue={canContinue} onContinue={() => setStep(step + 1)} handleCreateVoice={create} />
      <ToastContainer />
    </ScreenContent>
  );
}
