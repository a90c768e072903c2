/** A committed picture of the seed, by name. */
export const pic = (name: string) => `/files/seed/${name}.png`;
/** The committed tone that finished covers and songs of the seed play. */
export const SEED_TONE = '/files/samples/pitch_0.mp3';
/** The committed clip of finished video jobs. */
export const SEED_VIDEO = '/files/video/clip.webm';
/** The committed tones that finished covers and songs play. */
export const TONE_8S = '/files/audio/tone-8s.mp3';
export const TONE_30S = '/files/audio/tone-30s.mp3';
