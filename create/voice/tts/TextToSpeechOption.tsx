/*
 * Lets the user pick a base voice and write the text to be spoken. Both values belong to the
 * caller and come back as props, so a tap on a voice marks it and brings up its sample card only
 * after setBaseVoice has changed baseVoice.
 */
import { useEffect, useState } from 'react';
import { Animated, Keyboard, Pressable, ScrollView } from 'react-native';
import { AppTextInput } from '@/ui/inputs/AppTextInput';
import { AppText } from '@/ui/text/AppText';
import type { TtsVoice } from '../types';
import { SelectedVoiceItem } from './SelectedVoiceItem';
import { TTSVoiceOptions } from './ttsVoices';
import { VoiceItem } from './VoiceItem';

export type TextToSpeechOptionProps = {
  lyrics: string;
  setLyrics: (text: string) => void;
  /**
   * While null or unset, no voice is marked and the sample card is absent.
   */
  baseVoice?: TtsVoice | null;
  setBaseVoice: (voice: TtsVoice) => void;
};

/** The "Text to Speech" tab: a base voice, its sample, and the text the voice model speaks. */
export function TextToSpeechOption({ lyrics, setLyrics, baseVoice, setBaseVoice }: TextToSpeechOptionProps) {
  // A tap outside the controls closes the keyboard; accessible is false so that the wrapper does
  // not merge its children into one element for screen readers.
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} className="gap-3">
      <AppText variant="14Medium" isSecondary>
        Choose your base voice
      </AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerClassName="gap-2">
        {TTSVoiceOptions.map((voice) => (
          <VoiceItem key={voice.value} voice={voice} isSelected={voice.value === baseVoice?.value} onPress={() => setBaseVoice(voice)} />
        ))}
      </ScrollView>
      <AppText variant="14Medium" isSecondary>
        Write your text
      </AppText>
      <AppTextInput testID="tts-text" value={lyrics} onChangeText={setLyrics} placeholder="Let me sing a song..." isMultiline maxHeight={200} />
      {baseVoice ? <FadeIn>{<SelectedVoiceItem voice={baseVoice} />}</FadeIn> : null}
    </Pressable>
  );
}

/**
 * Fades when it mounts. Changing from one voice to another keeps it mounted, so only the card's
 * first appearance fades.
 */
function FadeIn({ children }: { children: React.ReactNode }) {
  // The initialiser runs once, which keeps the same animated value across redraws.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
