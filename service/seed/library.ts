/*
 * Builds four lists of user-made jobs. Covers and videos start from a finished job and override
 * what differs, so a row with another status has to clear outputUrl itself. Pictures derive their
 * output from the status instead, and songs are written out in full. Videos and songs point at
 * pictures by id.
 */
import type { CoverCreation, GeneratedSong, ImageJob, JobStatus, VideoJob } from '../model/jobs';
import { pic, SEED_TONE, SEED_VIDEO, TONE_30S, TONE_8S } from './assets';
import { at } from './dates';

// What the users made: Ben's pictures under way, voice jobs, songs and videos.
export function seedLibrary() {
  // Numbers wrap onto six picture files: 64 % 6 is 4, so image-64 shows the file image-5, and 65
  // gives image-6. The date also comes from n, and a higher number is older: 61 lands 0.11 days
  // back and 65 lands 0.15. A number below 50 would fall after the seed's today.
  const extraImage = (n: number, status: JobStatus, dimensions: ImageJob['dimensions'], [width, height]: number[]): ImageJob => ({
    id: `image-${n}`,
    status,
    outputUrl: status === 'SUCCEEDED' ? pic(`image-${(n % 6) + 1}`) : null,
    prompt: `Ben's picture ${n}`,
    width,
    height,
    dimensions,
    loraId: null,
    views: 0,
    likes: 0,
    userId: 'user-ben',
    createdAt: at(0.1 + (n - 60) / 100),
  });
  // Ben's library holds every job status and items that lack a model, picture, output or input.
  const benImages: ImageJob[] = [
    extraImage(61, 'QUEUED', 'SQUARE', [1024, 1024]),
    extraImage(62, 'PROCESSING', 'PORTRAIT', [768, 1344]),
    extraImage(63, 'ERRORED', 'SQUARE', [1024, 1024]),
    extraImage(64, 'SUCCEEDED', 'PORTRAIT', [768, 1344]),
    extraImage(65, 'SUCCEEDED', 'LANDSCAPE', [1344, 768]),
  ];
  // The overrides are spread last, so they win over the defaults, and a null given there counts as
  // a value. Without outputUrl: null a queued cover would carry the default tone.
  const cover = (id: string, userId: string, rvcModelId: string | null, daysAgo: number, input: Partial<CoverCreation>): CoverCreation => ({
    id,
    userId,
    status: 'SUCCEEDED',
    createdAt: at(daysAgo),
    rvcModelId,
    inputType: 'FILE',
    inputUrl: null,
    inputFileName: null,
    ttsText: null,
    ttsBaseModel: 'm-us-1',
    pitch: 0,
    preStemmed: false,
    origin: 'IOS_APP',
    outputUrl: SEED_TONE,
    isLiked: false,
    ...input,
  });
  // cover-7 passes no overrides, so with its null model it has neither model nor input; cover-8
  // keeps a file name but a null inputUrl.
  const covers: CoverCreation[] = [
    cover('cover-1', 'user-ben', 'model-1', 1, { inputFileName: 'Summer Song.mp3', inputUrl: SEED_TONE, outputUrl: TONE_30S }),
    cover('cover-2', 'user-ben', 'model-2', 2, { inputType: 'TTS', ttsText: 'Hello there, this is a test.', inputFileName: 'tts.mp3', preStemmed: true, outputUrl: TONE_8S }),
    cover('cover-3', 'user-ada', 'model-3', 1, { inputFileName: 'Ada Demo.mp3', inputUrl: SEED_TONE }),
    cover('cover-4', 'user-ben', 'model-4', 0.2, { status: 'QUEUED', inputFileName: 'my.song.wav', inputUrl: SEED_TONE, outputUrl: null }),
    cover('cover-5', 'user-ben', 'model-5', 0.3, { status: 'PROCESSING', inputType: 'RECORDING', inputUrl: SEED_TONE, outputUrl: null }),
    cover('cover-6', 'user-ben', 'model-6', 0.4, { status: 'ERRORED', inputType: 'YOUTUBE', inputFileName: 'Live at the park', inputUrl: SEED_TONE, outputUrl: null }),
    cover('cover-7', 'user-ben', null, 3, {}),
    cover('cover-8', 'user-ben', 'model-8', 4, { inputFileName: 'voice memo' }),
  ];
  // The finished songs differ in where a picture comes from: song-1 names an image job, song-2 has
  // its own URL and song-5 has neither.
  const songs: GeneratedSong[] = [
    { id: 'song-1', userId: 'user-ben', title: 'Morning Tune', lyrics: 'La la la', status: 'SUCCEEDED', createdAt: at(3), outputUrl: SEED_TONE, customImageUrl: null, imageJobId: 'image-2', isLiked: false },
    { id: 'song-2', userId: 'user-ben', title: 'Night Drive', lyrics: 'Headlights on the empty road', status: 'SUCCEEDED', createdAt: at(2), outputUrl: SEED_TONE, customImageUrl: pic('song-2'), imageJobId: null, isLiked: false },
    { id: 'song-3', userId: 'user-ben', title: 'Half Written', lyrics: 'Still being sung', status: 'PROCESSING', createdAt: at(0.5), outputUrl: null, customImageUrl: null, imageJobId: null, isLiked: false },
    { id: 'song-4', userId: 'user-ben', title: '', lyrics: '', status: 'ERRORED', createdAt: at(1), outputUrl: null, customImageUrl: null, imageJobId: null, isLiked: false },
    { id: 'song-5', userId: 'user-ada', title: 'Staff Song', lyrics: 'Team', status: 'SUCCEEDED', createdAt: at(1), outputUrl: SEED_TONE, customImageUrl: null, imageJobId: null, isLiked: false },
  ];
  const video = (id: string, userId: string, daysAgo: number, v: Partial<VideoJob>): VideoJob => ({
    id,
    userId,
    prompt: `Video ${id}`,
    status: 'SUCCEEDED',
    createdAt: at(daysAgo),
    outputUrl: SEED_VIDEO,
    sourceImageJobId: null,
    ...v,
  });
  // The first two sources differ in shape: image-65 is 1344 by 768 and image-64 is 768 by 1344.
  // video-4 keeps the helper's prompt, 'Video video-4', while the null of video-3 replaces it.
  const videoJobs: VideoJob[] = [
    video('video-1', 'user-ben', 1, { prompt: 'A cat surfing at sunset', sourceImageJobId: 'image-65' }),
    video('video-2', 'user-ben', 2, { prompt: 'A tall lighthouse', sourceImageJobId: 'image-64' }),
    video('video-3', 'user-ben', 3, { prompt: null, sourceImageJobId: 'image-2' }),
    video('video-4', 'user-ben', 4, {}),
    video('video-5', 'user-ben', 0.5, { status: 'PROCESSING', outputUrl: null, sourceImageJobId: 'image-5' }),
    video('video-6', 'user-ada', 1, {}),
  ];
  return { benImages, covers, songs, videoJobs };
}
