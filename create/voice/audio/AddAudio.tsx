import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { AppText } from '@/ui/text/AppText';
import { TextToSpeechOption } from '../tts/TextToSpeechOption';
import type { SelectedAudio, TtsVoice } from '../types';

export type AddAudioProps = {
  selectedAudio: SelectedAudio | null;
  onItemPress: (audio: SelectedAudio) => void;
  lyrics: string;
  setLyrics: (text: string) => void;
  baseVoice: TtsVoice;
  setBaseVoice: (voice: TtsVoice) => void;
};

type AudioTab = 'textToSpeech';
const TABS: { id: AudioTab; label: string }[] = [{ id: 'textToSpeech', label: 'Text to Speech' }];

/** Step 2: where the audio comes from. Only the chosen tab's content exists. */
export function AddAudio({ lyrics, setLyrics, baseVoice, setBaseVoice }: AddAudioProps) {
  const [tab, setTab] = useState<AudioTab>('textToSpeech');
  return (
    <View className="flex-1 gap-3 px-4">
      <View className="flex-row gap-2">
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
        {tab === 'textToSpeech' ? <TextToSpeechOption lyrics={lyrics} setLyrics={setLyrics} baseVoice={baseVoice} setBaseVoice={setBaseVoice} /> : null}
      </ScrollView>
    </View>
  );
}
