import type { ReactElement } from 'react';
import type { RouterInputs } from '@/core/api/routerTypes';

/** The input of `creations.createCoverStemOrTtsJob`. */
export type CoverJobRequest = RouterInputs['creations']['createCoverStemOrTtsJob'];

/** The kind of input of a voice job. */
export type CoverInputType = CoverJobRequest['inputType'];

export type JobOrigin = CoverJobRequest['origin'];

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
export type TtsBaseVoice = CoverJobRequest['ttsBaseModel'];

/** One of the fixed base voices of text-to-speech jobs. */
export interface TtsVoice {
  label: string;
  value: TtsBaseVoice;
  icon: ReactElement;
  gender: 'male' | 'female';
}
