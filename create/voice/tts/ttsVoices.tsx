import type { TtsVoice } from '../types';
import { BlueVoiceIcon, GreenVoiceIcon, LightBlueVoiceIcon, PinkVoiceIcon, RedVoiceIcon, YellowVoiceIcon } from './voiceIcons';

/** The base voices of text-to-speech jobs, in the order they are shown; the first is the default. */
export const TTSVoiceOptions: TtsVoice[] = [
  { label: 'John', value: 'm-us-1', icon: <YellowVoiceIcon />, gender: 'male' },
  { label: 'Sarah', value: 'f-us-1', icon: <PinkVoiceIcon />, gender: 'female' },
  { label: 'Michael', value: 'm-us-2', icon: <BlueVoiceIcon />, gender: 'male' },
  { label: 'Emily', value: 'f-us-2', icon: <LightBlueVoiceIcon />, gender: 'female' },
  { label: 'David', value: 'm-us-3', icon: <GreenVoiceIcon />, gender: 'male' },
  { label: 'Jessica', value: 'f-us-3', icon: <RedVoiceIcon />, gender: 'female' },
  { label: 'Robert', value: 'm-us-4', icon: <BlueVoiceIcon />, gender: 'male' },
  { label: 'Jennifer', value: 'f-us-4', icon: <RedVoiceIcon />, gender: 'female' },
];
