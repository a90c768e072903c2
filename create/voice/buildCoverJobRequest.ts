/*
 * Turns the choices of the voice flow into the request for a cover job. The input type follows a
 * fixed precedence: text, then a YouTube input, then a recording, then a plain file.
 */
import { isAndroid } from '@/core/config/buildConfig';
import type { CoverJobRequest, CoverOptions, JobOrigin, SelectedAudio, TtsBaseVoice } from './types';

export interface FlowChoices {
  modelIds: string[];
  text: string;
  baseVoice: TtsBaseVoice;
  audio: SelectedAudio | null;
  options: CoverOptions;
}

export const jobOrigin = (android = isAndroid): JobOrigin => (android ? 'ANDROID_APP' : 'IOS_APP');

/** The job request from the flow's choices; settings never touched are left out. */
export function buildCoverJobRequest({ modelIds, text, baseVoice, audio, options }: FlowChoices, origin = jobOrigin()): CoverJobRequest {
  // Any text that is not the empty string makes this a TTS job, whatever audio is chosen. Text and
  // recordings are always sent as pre-stemmed; for the other inputs the user's option decides.
  const isTts = text !== '';
  const request: CoverJobRequest = {
    rvcModelId: modelIds[0],
    ttsText: text,
    ttsBaseModel: baseVoice,
    inputType: isTts ? 'TTS' : audio?.isYoutube ? 'YOUTUBE' : audio?.isRecording ? 'RECORDING' : 'FILE',
    pitch: options.pitch,
    preStemmed: isTts || !!audio?.isRecording ? true : options.preStemmed,
    origin,
  };
  // The audio's address and name go along even when the text has decided the input type.
  if (audio) {
    request.inputUrl = audio.url;
    request.inputFileName = audio.fileName;
  }
  // The comparison is with `undefined` so that a chosen 0 or `false` is still sent.
  if (options.instrumentalPitch !== undefined) request.instrumentalPitch = options.instrumentalPitch;
  if (options.deEcho !== undefined) request.deEcho = options.deEcho;
  // The request uses another name for this setting than the options do.
  if (options.isolateMainSpeaker !== undefined) request.isolateMainVocals = options.isolateMainSpeaker;
  if (options.consonantProtection !== undefined) request.consonantProtection = options.consonantProtection;
  if (options.volumeEnvelope !== undefined) request.volumeEnvelope = options.volumeEnvelope;
  return request;
}
