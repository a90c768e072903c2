/*
 * Draws three tabs and, under them, the content of the chosen one. Which tab is open is the only
 * state kept here; the chosen audio, the lyrics and the base voice come in as props and are
 * changed through the caller's callbacks. The file and recording tabs both report a finished
 * choice through `onItemPress`, while the text tab writes straight through its two setters.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { AppText } from '@/ui/text/AppText';
import { RecordingOption } from '../recording/RecordingOption';
import { TextToSpeechOption } from '../tts/TextToSpeechOption';
import type { SelectedAudio, TtsVoice } from '../types';
import { FileOption } from './FileOption';

export type AddAudioProps = {
  selectedAudio: SelectedAudio | null;
  onItemPress: (audio: SelectedAudio) => void;
  lyrics: string;
  setLyrics: (text: string) => void;
  baseVoice: TtsVoice;
  setBaseVoice: (voice: TtsVoice) => void;
};

type AudioTab = 'file' | 'textToSpeech' | 'recording';
/**
 * The order here is the order on screen, and each id also ends up in a test ID. A new tab needs an
 * entry here and a branch of its own in the scroll area below.
 */
const TABS: { id: AudioTab; label: string }[] = [
  { id: 'file', label: 'File' },
  { id: 'textToSpeech', label: 'Text to Speech' },
  { id: 'recording', label: 'Recording' },
];

/** Step 2: where the audio comes from. Only the chosen tab's content exists. */
export function AddAudio({ selectedAudio, onItemPress, lyrics, setLyrics, baseVoice, setBaseVoice }: AddAudioProps) {
  // Switching tabs unmounts the old content, so state held inside it, such as a take not yet
  // saved, is gone on return. Lyrics and voice survive because they arrive as props.
  const [tab, setTab] = useState<AudioTab>('file');
  return (
    <View className="flex-1 gap-3 px-4">
      <View role="tablist" className="flex-row gap-2">
        {TABS.map(({ id, label }) => (
          <Pressable
            key={id}
            testID={`audio-tab-${id}`}
            accessibilityRole="tab"
            aria-selected={tab === id}
            onPress={() => setTab(id)}
            className={`flex-1 items-center rounded-full py-2 ${tab === id ? 'bg-app-primary' : 'bg-app-surface'}`}
          >
            <AppText variant="14Semibold" hasTextColor className={tab === id ? 'text-app-on-primary' : 'text-app-primary'}>
              {label}
            </AppText>
          </Pressable>
        ))}
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerClassName="pb-6">
        {tab === 'file' ? <FileOption selectedAudio={selectedAudio} onItemPress={onItemPress} /> : null}
        {tab === 'textToSpeech' ? <TextToSpeechOption lyrics={lyrics} setLyrics={setLyrics} baseVoice={baseVoice} setBaseVoice={setBaseVoice} /> : null}
        {tab === 'recording' ? <RecordingOption onAudioSelect={onItemPress} /> : null}
      </ScrollView>
    </View>
  );
}
