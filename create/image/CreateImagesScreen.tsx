/*
 * Turns a prompt and an optional image model into a picture. Submitting checks the prompt and
 * creates a job; the job's id then drives the polling hook, whose address and preview feed the
 * result panel. Setting the id back to null is how reporting and deleting return the panel to its
 * empty state. Prompt and model share one reducer because choosing a model also edits the prompt's
 * text. The history lives only in this component's state and is lost when the screen unmounts.
 */
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useCallback, useReducer, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, ScrollView, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTranslation } from '@/core/i18n';
import { translatable } from '@/core/i18n/translatable';
import { useDeleteImageCreation } from '@/create/library/creationsQueries';
import type { LoraModel } from '@/social/images';
import { useContentLikeApp } from '@/social/likes';
import { MaterialGlyph } from '@/ui/icons/MaterialGlyph';
import { AppButton } from '@/ui/inputs/AppButton';
import { AppTextInput } from '@/ui/inputs/AppTextInput';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';
import { ToastContainer } from '@/ui/toast/ToastContainer';
import { useReportNotice } from '@/ui/toast/useReportNotice';
import { ImageModelRow } from './ImageModelRow';
import { MAX_PROMPT_LENGTH, MIN_PROMPT_LENGTH, promptReducer } from './promptRules';
import { ResultPanel } from './ResultPanel';
import type { ImageHistoryEntry } from './types';
import { useImageJob } from './useImageJob';
import { useSubmitImage } from './useSubmitImage';

/** Writes a prompt, adds an image model, and makes square images, remembering those finished here. */
export function CreateImagesScreen() {
  const { params } = useAppRoute<'CreateImages'>();
  const { mainNavigation } = useAppNavigation();
  const { t } = useAppTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // The route's start values are read once, whole.
  const [{ prompt, lora }, dispatch] = useReducer(promptReducer, params, (p) => ({ prompt: p?.initialPrompt ?? '', lora: p?.initialLora ?? null }));
  // Null means no current job. A later submit replaces the id, while pictures already finished
  // stay in the history.
  const [jobId, setJobId] = useState<string | null>(null);
  const [history, setHistory] = useState<ImageHistoryEntry[]>([]);
  const field = useRef<TextInput>(null);
  const scroll = useRef<ScrollView>(null);

  const { job, url, isGenerating: jobRunning } = useImageJob(jobId);
  // Results come back through the callbacks: an unsafe prompt is emptied, and a started job hands
  // over its id.
  const { submit, isChecking, isCreating } = useSubmitImage({
    onUnsafe: () => dispatch({ type: 'set', prompt: '' }),
    onStarted: setJobId,
  });
  // The id is empty while there is no job, so the like handler below tests jobId before calling.
  const { toggleLike } = useContentLikeApp({ contentId: jobId ?? '', contentType: 'image', queryLike: true });
  // With this option cached image lists are neither edited nor fetched again after a delete.
  const deleteImage = useDeleteImageCreation({ fromLists: false });

  // Covers both the request that creates the job and the polling after it. The safety check is
  // separate: it blocks submitting but does not change the label or lock the field.
  const isGenerating = isCreating || jobRunning;
  const submitDisabled = isGenerating || isChecking || prompt.length < MIN_PROMPT_LENGTH;

  // Every picture finished here goes in front of the history once, with the prompt as it stands.
  if (url && jobId && !history.some((entry) => entry.id === jobId)) {
    // Setting state while rendering makes React render again at once. The id test above is what
    // ends this: on the next pass the entry exists, and without the test it would loop.
    setHistory([{ id: jobId, imageUrl: url, prompt }, ...history]);
  }

  // Stable, and reading the newest state: the picker keeps the function it was opened with.
  const handleSelectModel = useCallback((model?: LoraModel | null) => dispatch({ type: 'select', model }), []);
  // The history screen receives this function as a route parameter, so it relies on dispatch,
  // which stays the same across renders.
  const reusePrompt = useCallback((text: string) => dispatch({ type: 'set', prompt: text }), []);

  const onSubmit = () => {
    // The return key calls this directly, so the button's disabled state is not enough to hold
    // back a short prompt or a second submit.
    if (submitDisabled) return;
    field.current?.blur();
    Keyboard.dismiss();
    void submit(prompt, lora);
  };

  const reportNotice = useReportNotice();
  // The job is let go only when the notice runs this callback, and the prompt stays for another
  // try.
  const report = () => reportNotice(() => setJobId(null));

  const remove = async () => {
    if (!jobId) return;
    try {
      // Awaited before anything is cleared, so a refused delete leaves the picture and the prompt
      // in place. The history entry stays even when the delete succeeds.
      await deleteImage(jobId);
    } catch (error) {
      console.error('Failed to delete the image', error);
      return;
    }
    setJobId(null);
    dispatch({ type: 'set', prompt: '' });
  };

  // Generating is tested first, so a running job shows "Creating..." whatever the prompt's length.
  // Otherwise 9 characters give the minimum hint and 10 or more give "Create image".
  const label = isGenerating ? translatable('Creating...') : prompt.length < MIN_PROMPT_LENGTH ? translatable('10 chars minimum') : translatable('Create image');

  // The list scrolls to its end whenever its content changes height, which keeps the prompt and
  // button in view as the panel grows. Taps are handled with the keyboard open, so the button
  // works on the first press. Removing a model sends the chosen one through the same select action
  // again, which takes it off. Liking passes true each time, so a repeated press does not undo it.
  return (
    <KeyboardAvoidingView behavior="height" style={{ flex: 1, paddingBottom: insets.bottom }} className="bg-app-background">
      <ScrollView
        ref={scroll}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
        contentContainerClassName="gap-4 px-4 pb-4"
      >
        <ResultPanel
          url={url}
          isGenerating={isGenerating}
          preview={job?.imageB64}
          onOpen={() => mainNavigation.navigate('ImagePreview', { image: { id: job?.id ?? jobId ?? '', outputUrl: url } })}
          onReport={report}
          onLike={() => void (jobId && toggleLike(true))}
          onDelete={() => void remove()}
        />
        <ImageModelRow
          lora={lora}
          onRemove={() => lora && handleSelectModel(lora)}
          onAdd={() => mainNavigation.navigate('ImageModelPicker', { onSelect: handleSelectModel })}
        />
        <View className="flex-row items-center justify-between">
          <AppText variant="16Semibold">{t('Prompt')}</AppText>
          {prompt ? (
            <AppText testID="prompt-counter" className="opacity-50">
              {`${prompt.length}/${MAX_PROMPT_LENGTH}`}
            </AppText>
          ) : null}
        </View>
        <AppTextInput
          ref={field}
          testID="prompt-input"
          isMultiline
          numberOfLines={5}
          maxHeight={140}
          style={{ minHeight: 120 }}
          value={prompt}
          onChangeText={(text) => dispatch({ type: 'type', text })}
          placeholder={t('Describe the image you want to create...')}
          maxLength={MAX_PROMPT_LENGTH}
          editable={!isGenerating}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={onSubmit}
        />
        <View className="flex-row items-center gap-3">
          {history.length ? (
            <Pressable
              testID="history-button"
              accessibilityRole="button"
              accessibilityLabel={t('Generation history')}
              onPress={() => mainNavigation.navigate('ImageHistory', { history, onReusePrompt: reusePrompt })}
              className="h-12 w-12 items-center justify-center rounded-xl bg-app-surface"
            >
              <MaterialGlyph name="history" size={24} color={colors['app-primary']} />
            </Pressable>
          ) : null}
          <View className="flex-1">
            <AppButton testID="create-image" title={label} size="large" disabled={submitDisabled} onPress={onSubmit} />
          </View>
        </View>
      </ScrollView>
      <ToastContainer />
    </KeyboardAvoidingView>
  );
}
