import type { ReactElement } from 'react';

/** The kind of input of a voice job. */
export type CoverInputType = 'TTS' | 'YOUTUBE' | 'RECORDING' | 'FILE';

export type JobOrigin = 'ANDROID_APP' | 'IOS_APP';

/** The audio a voice job is made from: an address on the service and the name shown for it. */
export interface SelectedAudio {
  url: string;
  fileName: string;
  isYoutube?: boolean;
  isRecording?: boolean;
  id?: string;
}

/** The settings of one voice job; a field the user never touched stays unset and is not sent. */
export interface CoverOptions {
  pitch: number;
  instrumentalPitch?: number;
  deEcho?: boolean;
  isolateMainSpeaker?: boolean;
  volumeEnvelope?: number;
  consonantProtection?: number;
  preStemmed: boolean;
}

/** The identifiers of the base voices, sent as `ttsBaseModel`. */
export type TtsBaseVoice = 'm-us-1' | 'f-us-1' | 'm-us-2' | 'f-us-2' | 'm-us-3' | 'f-us-3' | 'm-us-4' | 'f-us-4';

/** One of the fixed base voices of text-to-speech jobs. */
export interface TtsVoice {
  label: string;
  value: TtsBaseVoice;
  icon: ReactElement;
  gender: 'male' | 'female';
}

/** The input of `creations.createCoverStemOrTtsJob`. */
export interface CoverJobRequest {
  rvcModelId: string;
  inputUrl?: string;
  ttsText: string;
  ttsBaseModel: TtsBaseVoice;
  inputType: CoverInputType;
  inputFileName?: string;
  pitch: number;
  instrumentalPitch?: number;
  deEcho?: boolean;
  isolateMainVocals?: boolean;
  consonantProtection?: number;
  volumeEnvelope?: number;
  preStemmed: boolean;
  origin: JobOrigin;
}
