import { randomBytes } from 'node:crypto';
import { settings } from './settings';

// In-memory data of the development service. `resetDb` puts the seed back (tests call it).
export type Role = 'USER' | 'ADMIN';

export interface User {
  id: string;
  name: string;
  image: string | null;
  email: string;
  role: Role;
  description: string | null;
}

export interface RvcModel {
  id: string;
  title: string;
  simplifiedTitle: string;
  content: string;
  tags: string[];
  likes: number;
  comments: number;
  views: number;
  creations: number;
  processedImage: string | null;
  userId: string;
  createdAt: Date;
}

export interface ImageJob {
  id: string;
  status: 'QUEUED' | 'PROCESSING' | 'SUCCEEDED' | 'ERRORED';
  outputUrl: string | null;
  prompt: string;
  width: number;
  height: number;
  dimensions: 'SQUARE' | 'PORTRAIT' | 'LANDSCAPE';
  loraId: string | null;
  /** A small preview picture as a data address, while the job is under way. */
  imageB64?: string | null;
  views: number;
  likes: number;
  userId: string;
  createdAt: Date;
}

/** How a started image job ends: its outcome, and how long after it its picture's address is ready. */
export interface ImageJobPlan {
  urlDelayMs: number;
  outcome: 'SUCCEEDED' | 'ERRORED';
}

export interface LoraModel {
  id: string;
  name: string;
  image: string | null;
  triggers: string[];
  views: number;
  creations: number;
  userId: string;
  createdAt: Date;
}

export interface Character {
  id: string;
  name: string;
  image: string | null;
  description: string;
  systemPrompt: string;
  greeting: string;
  score: number;
  userId: string;
  createdAt: Date;
}

export interface Post {
  id: string;
  content: string;
  imageJobId: string;
  userId: string;
  createdAt: Date;
}

/** What a like or a collection item points at. */
export type ContentType = 'model' | 'image' | 'lora';

/** One user liking one content item. */
export interface Like {
  userId: string;
  contentId: string;
  contentType: ContentType;
  createdAt: Date;
}

/** One user hiding another's content. */
export interface Block {
  userId: string;
  blockedUserId: string;
  createdAt: Date;
}

export type EmailType =
  | 'JOB_COMPLETION'
  | 'DIRECT_MESSAGE'
  | 'NEW_COMMUNITY_APPLICANT'
  | 'POST_COMMENT'
  | 'USER_FOLLOW'
  | 'NEW_COMMUNITY_POSTS';

export interface UserSettings {
  disableHaptics: boolean;
  disabledEmailTypes: EmailType[];
  globalOptOut: boolean;
  hideInappropriateContent: boolean;
}

/** A direct message between two users; unread until its receiver has opened it. */
export interface DirectMessage {
  id: string;
  fromUserId: string;
  toUserId: string;
  content: string;
  createdAt: Date;
  readAt: Date | null;
}

/** One user following another. */
export interface Follow {
  userId: string;
  followedUserId: string;
  createdAt: Date;
}

/** A comment on a voice model or an image post. */
export interface Comment {
  id: string;
  contentType: 'model' | 'post';
  contentId: string;
  userId: string;
  content: string;
  isModComment: boolean;
  createdAt: Date;
}

export interface Collection {
  id: string;
  title: string;
  description: string | null;
  coverImage: string | null;
  userId: string;
  createdAt: Date;
  updatedAt: Date;
}

/** One saved item of a collection. */
export interface CollectionItem {
  id: string;
  collectionId: string;
  contentType: 'model' | 'image' | 'lora';
  contentId: string;
  createdAt: Date;
}

export type JobStatus = 'QUEUED' | 'PROCESSING' | 'SUCCEEDED' | 'ERRORED';
export type CoverInputType = 'TTS' | 'YOUTUBE' | 'RECORDING' | 'FILE';
export type JobOrigin = 'ANDROID_APP' | 'IOS_APP';

/** A voice job: a cover, stem or text-to-speech clip of one user. */
export interface CoverCreation {
  id: string;
  userId: string;
  status: JobStatus;
  createdAt: Date;
  /** Null for a job whose voice model is gone. */
  rvcModelId: string | null;
  inputType: CoverInputType;
  inputUrl: string | null;
  inputFileName: string | null;
  ttsText: string | null;
  ttsBaseModel: string | null;
  pitch: number;
  instrumentalPitch?: number;
  deEcho?: boolean;
  isolateMainVocals?: boolean;
  consonantProtection?: number;
  volumeEnvelope?: number;
  preStemmed: boolean;
  origin: JobOrigin;
  /** Service path of the finished audio. */
  outputUrl: string | null;
  isLiked: boolean;
  /** A job under way: where it ends and when it started (ms); absent once seeded or settled. */
  run?: { startedAt: number; outcome: 'SUCCEEDED' | 'ERRORED'; outputUrl: string };
}

export interface GeneratedSong {
  id: string;
  userId: string;
  title: string;
  lyrics: string;
  status: JobStatus;
  createdAt: Date;
  outputUrl: string | null;
  customImageUrl: string | null;
  imageJobId: string | null;
  isLiked: boolean;
}

/** A video made from one of the user's images. */
export interface VideoJob {
  id: string;
  userId: string;
  prompt: string | null;
  status: JobStatus;
  createdAt: Date;
  /** Service path of the finished video. */
  outputUrl: string | null;
  sourceImageJobId: string | null;
}

/** One tool run inside a character's reply, stored with its result. */
export interface ChatToolInvocation {
  toolCallId: string;
  toolName: string;
  args: Record<string, unknown>;
  step: number;
  state: 'result';
  result: unknown;
}

/** A character conversation of one user. */
export interface Conversation {
  id: string;
  userId: string;
  characterId: string;
  createdAt: Date;
}

/** A stored message of a character conversation. */
export interface ConversationMessage {
  id: string;
  conversationId: string;
  role: 'USER' | 'ASSISTANT';
  content: string;
  toolInvocations: ChatToolInvocation[] | null;
  createdAt: Date;
}

/** One phone's push token, as the app last associated it. */
export interface PushTokenRecord {
  userId: string;
  platform: string;
  deviceId: string;
  bundleId: string;
  updatedAt: Date;
}

/** A signed-in device: whose session it is and when it stops being accepted (ms). */
export interface Session {
  userId: string;
  expiresAt: number;
}

export interface Db {
  users: User[];
  /** Session token → its session. */
  sessions: Map<string, Session>;
  models: RvcModel[];
  imageJobs: ImageJob[];
  /** How image jobs started from now on end (a test switch changes it). */
  imageJobPlan: ImageJobPlan;
  loras: LoraModel[];
  characters: Character[];
  posts: Post[];
  blocks: Block[];
  likes: Like[];
  /** User id → settings; a user without a row has the defaults. */
  settings: Map<string, UserSettings>;
  directMessages: DirectMessage[];
  /** User id → when the user last opened the inbox. */
  messageReadDates: Map<string, Date>;
  /** User id → total score; a user without a row has 0. */
  scores: Map<string, number>;
  follows: Follow[];
  comments: Comment[];
  collections: Collection[];
  collectionItems: CollectionItem[];
  conversations: Conversation[];
  /** Messages of every conversation, oldest first. */
  conversationMessages: ConversationMessage[];
  /** Pending e-mail sign-in codes: code → address (lower case) and expiry time in ms. */
  signInCodes: Map<string, { email: string; expiresAt: number }>;
  /** Address → the last code sent to it, for the test route. */
  lastSignInCodes: Map<string, string>;
  /** Client address → times (ms) of its recent wrong sign-in codes. */
  wrongCodeTimes: Map<string, number[]>;
  /** "address:<e-mail>" or "client:<network address>" → times (ms) of its recent code sends. */
  codeSendTimes: Map<string, number[]>;
  /** Push token → the phone it belongs to and its user. */
  pushTokens: Map<string, PushTokenRecord>;
  /** Activity pings, oldest first. */
  dauPings: { userId: string; at: Date }[];
  covers: CoverCreation[];
  songs: GeneratedSong[];
  videoJobs: VideoJob[];
  /** How the next voice jobs end; a test switch sets it. */
  jobOutcome: 'SUCCEEDED' | 'ERRORED';
}

export const defaultSettings = (): UserSettings => ({
  disableHaptics: false,
  disabledEmailTypes: [],
  globalOptOut: false,
  hideInappropriateContent: true,
});

const day = 86_400_000;
const at = (daysAgo: number) => new Date(Date.UTC(2026, 11, 1) - daysAgo * day);
const pic = (name: string) => `/files/seed/${name}.png`;
/** The committed tone that finished covers and songs of the seed play. */
export const SEED_TONE = '/files/samples/pitch_0.mp3';
/** The committed clip of finished video jobs. */
export const SEED_VIDEO = '/files/video/clip.webm';

// Other users write model descriptions: the first one links to a page of this service, to the
// app's own scheme and to a script, so the app's handling of each can be seen.
const MODEL_1_CONTENT = [
  'A **voice model** number 1.',
  '',
  `Read [the voice guide](${settings.publicUrl}/help/voice-models) first.`,
  'Also try [another voice](sondrel-ai://models/model-2) or [a trick](javascript:alert(document.cookie)).',
].join('\n');
/** The committed tones that finished covers and songs play. */
export const TONE_8S = '/files/audio/tone-8s.mp3';
export const TONE_30S = '/files/audio/tone-30s.mp3';

function seed(): Db {
  const users: User[] = [
    { id: 'user-ada', name: 'Ada', image: pic('ada'), email: 'ada@example.com', role: 'ADMIN', description: 'Staff.' },
    { id: 'user-ben', name: 'Ben', image: pic('ben'), email: 'ben@example.com', role: 'USER', description: 'Makes covers.' },
    { id: 'user-cleo', name: 'Cleo', image: null, email: 'cleo@example.com', role: 'USER', description: null },
  ];
  const owners = users.map((u) => u.id);
  const models = Array.from({ length: 45 }, (_, i): RvcModel => ({
    id: `model-${i + 1}`,
    title: `Voice ${i + 1} (RVC v2)`,
    simplifiedTitle: `Voice ${i + 1}`,
    content: i === 0 ? MODEL_1_CONTENT : `A **voice model** number ${i + 1}.`,
    tags: i % 2 ? ['singing'] : ['speaking'],
    likes: i * 3,
    comments: i,
    views: i * 100,
    creations: i * 7,
    processedImage: pic(`model-${(i % 5) + 1}`),
    userId: owners[i % owners.length],
    createdAt: at(i),
  }));
  const imageJobs = Array.from({ length: 60 }, (_, i): ImageJob => ({
    id: `image-${i + 1}`,
    status: 'SUCCEEDED',
    outputUrl: pic(`image-${(i % 6) + 1}`),
    prompt: `A picture of thing ${i + 1}`,
    width: 1024,
    height: 1024,
    dimensions: 'SQUARE',
    loraId: i % 3 === 0 ? 'lora-1' : null,
    views: i * 20,
    likes: i * 2,
    userId: owners[i % owners.length],
    createdAt: at(i / 2),
  }));
  const loras = Array.from({ length: 12 }, (_, i): LoraModel => ({
    id: `lora-${i + 1}`,
    name: `Style ${i + 1}`,
    image: pic(`lora-${(i % 3) + 1}`),
    triggers: [`style${i + 1}`],
    views: i * 10,
    creations: i * 4,
    userId: owners[i % owners.length],
    createdAt: at(i),
  }));
  const characters = Array.from({ length: 10 }, (_, i): Character => ({
    id: `character-${i + 1}`,
    name: `Character ${i + 1}`,
    image: pic(`character-${(i % 3) + 1}`),
    description: `Character number ${i + 1}.`,
    systemPrompt: `You are character ${i + 1}.`,
    greeting: `Hello, I am character ${i + 1}.`,
    score: i * 11,
    userId: owners[i % owners.length],
    createdAt: at(i),
  }));
  const posts = imageJobs.map((img, i): Post => ({
    id: `post-${i + 1}`,
    content: `Post ${i + 1}`,
    imageJobId: img.id,
    userId: img.userId,
    createdAt: img.createdAt,
  }));
  const blocks: Block[] = [{ userId: 'user-cleo', blockedUserId: 'user-ben', createdAt: at(3) }];
  const settings = new Map<string, UserSettings>([['user-cleo', { ...defaultSettings(), disableHaptics: true }]]);
  const directMessages: DirectMessage[] = [
    { id: 'dm-1', fromUserId: 'user-ada', toUserId: 'user-ben', content: 'Welcome!', createdAt: at(2), readAt: at(1) },
    { id: 'dm-2', fromUserId: 'user-ada', toUserId: 'user-ben', content: 'Loved your cover.', createdAt: at(1), readAt: null },
    { id: 'dm-3', fromUserId: 'user-cleo', toUserId: 'user-ben', content: 'Duet?', createdAt: at(0), readAt: null },
    { id: 'dm-4', fromUserId: 'user-ben', toUserId: 'user-ada', content: 'Thank you!', createdAt: at(0.5), readAt: null },
  ];
  const scores = new Map([
    ['user-ada', 1234567],
    ['user-ben', 4200],
    ['user-cleo', 17],
  ]);
  const follows: Follow[] = [{ userId: 'user-ben', followedUserId: 'user-ada', createdAt: at(5) }];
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
  imageJobs.push(
    extraImage(61, 'QUEUED', 'SQUARE', [1024, 1024]),
    extraImage(62, 'PROCESSING', 'PORTRAIT', [768, 1344]),
    extraImage(63, 'ERRORED', 'SQUARE', [1024, 1024]),
    extraImage(64, 'SUCCEEDED', 'PORTRAIT', [768, 1344]),
    extraImage(65, 'SUCCEEDED', 'LANDSCAPE', [1344, 768]),
  );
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
  const videoJobs: VideoJob[] = [
    video('video-1', 'user-ben', 1, { prompt: 'A cat surfing at sunset', sourceImageJobId: 'image-65' }),
    video('video-2', 'user-ben', 2, { prompt: 'A tall lighthouse', sourceImageJobId: 'image-64' }),
    video('video-3', 'user-ben', 3, { prompt: null, sourceImageJobId: 'image-2' }),
    video('video-4', 'user-ben', 4, {}),
    video('video-5', 'user-ben', 0.5, { status: 'PROCESSING', outputUrl: null, sourceImageJobId: 'image-5' }),
    video('video-6', 'user-ada', 1, {}),
  ];
  const comments: Comment[] = [
    { id: 'comment-1', contentType: 'model', contentId: 'model-1', userId: 'user-ada', content: 'Great model!', isModComment: true, createdAt: at(2) },
    { id: 'comment-2', contentType: 'model', contentId: 'model-1', userId: 'user-cleo', content: 'Sounds real.', isModComment: false, createdAt: at(1) },
    { id: 'comment-3', contentType: 'post', contentId: 'post-1', userId: 'user-ben', content: 'Nice picture.', isModComment: false, createdAt: at(1) },
  ];
  const collections: Collection[] = [
    { id: 'collection-1', title: 'Favourite voices', description: 'Voices I keep using.', coverImage: null, userId: 'user-ben', createdAt: at(9), updatedAt: at(1) },
    { id: 'collection-2', title: 'Moodboard', description: null, coverImage: pic('image-3'), userId: 'user-ben', createdAt: at(8), updatedAt: at(2) },
    { id: 'collection-3', title: 'Someday', description: null, coverImage: null, userId: 'user-ben', createdAt: at(7), updatedAt: at(3) },
    { id: 'collection-4', title: 'Staff picks', description: 'Chosen by the team.', coverImage: null, userId: 'user-ada', createdAt: at(6), updatedAt: at(4) },
  ];
  const item = (id: number, collectionId: string, contentType: CollectionItem['contentType'], contentId: string): CollectionItem => ({
    id: `item-${id}`,
    collectionId,
    contentType,
    contentId,
    createdAt: at(10 - id),
  });
  const collectionItems = [
    item(1, 'collection-1', 'model', 'model-1'),
    item(2, 'collection-1', 'image', 'image-2'),
    item(3, 'collection-1', 'model', 'model-4'),
    item(4, 'collection-1', 'image', 'image-5'),
    item(5, 'collection-4', 'image', 'image-1'),
  ];
  const { conversations, conversationMessages } = seedConversations();
  return {
    users,
    sessions: new Map(),
    models,
    imageJobs,
    imageJobPlan: { urlDelayMs: 0, outcome: 'SUCCEEDED' },
    loras,
    characters,
    posts,
    blocks,
    likes: [],
    settings,
    directMessages,
    messageReadDates: new Map(),
    scores,
    follows,
    comments,
    collections,
    collectionItems,
    conversations,
    conversationMessages,
    signInCodes: new Map(),
    lastSignInCodes: new Map(),
    wrongCodeTimes: new Map(),
    codeSendTimes: new Map(),
    pushTokens: new Map(),
    dauPings: [],
    covers,
    songs,
    videoJobs,
    jobOutcome: 'SUCCEEDED',
  };
}

// Ben has talked to two characters; the third conversation never got a message.
function seedConversations() {
  const conversations: Conversation[] = [
    { id: 'conversation-1', userId: 'user-ben', characterId: 'character-1', createdAt: at(2) },
    { id: 'conversation-2', userId: 'user-ben', characterId: 'character-2', createdAt: at(1) },
    { id: 'conversation-3', userId: 'user-ben', characterId: 'character-3', createdAt: at(0.5) },
    { id: 'conversation-4', userId: 'user-ada', characterId: 'character-1', createdAt: at(1) },
  ];
  const msg = (id: string, conversationId: string, role: ConversationMessage['role'], content: string, daysAgo: number, toolInvocations: ChatToolInvocation[] | null = null): ConversationMessage => ({
    id,
    conversationId,
    role,
    content,
    toolInvocations,
    createdAt: at(daysAgo),
  });
  const conversationMessages: ConversationMessage[] = [
    msg('message-1', 'conversation-1', 'USER', 'Hi there!', 2),
    msg('message-2', 'conversation-1', 'ASSISTANT', 'Hello, Ben. What shall we talk about?', 1.99),
    msg('message-3', 'conversation-2', 'ASSISTANT', '', 1, [
      { toolCallId: 'call-seed-1', toolName: 'updateSentiment', args: { sentiment: 'POSITIVITY' }, step: 0, state: 'result', result: { sentiment: 'POSITIVITY', sentimentScore: 6 } },
    ]),
    msg('message-4', 'conversation-2', 'USER', 'Why so happy?', 0.99),
    msg('message-5', 'conversation-4', 'USER', 'Staff test', 1),
  ];
  return { conversations, conversationMessages };
}

export let db: Db = seed();

export function resetDb() {
  db = seed();
}

export function newId(prefix: string) {
  return `${prefix}-${randomBytes(6).toString('hex')}`;
}

export const SESSION_LIFETIME_MS = 30 * day;

/** Starts a session for a user and returns its token. */
export function createSession(userId: string): string {
  const token = randomBytes(24).toString('base64url');
  db.sessions.set(token, { userId, expiresAt: Date.now() + SESSION_LIFETIME_MS });
  return token;
}

/** The user id behind a live session token; an expired session is dropped on sight. */
export function sessionUserId(token: string | null | undefined): string | undefined {
  const s = token ? db.sessions.get(token) : undefined;
  if (!s) return undefined;
  if (s.expiresAt <= Date.now()) {
    db.sessions.delete(token!);
    return undefined;
  }
  return s.userId;
}

/** Ends a session at once, as the service does when it revokes one. */
export function revokeSession(token: string): boolean {
  return db.sessions.delete(token);
}

export function userById(id: string | null | undefined): User | undefined {
  return id ? db.users.find((u) => u.id === id) : undefined;
}

export function userSummary(id: string) {
  const u = userById(id);
  return u ? { id: u.id, name: u.name, image: u.image } : { id, name: 'Unknown', image: null };
}
