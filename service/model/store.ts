import type { Character, Collection, CollectionItem, Comment, Like, LoraModel, Post, RvcModel } from './content';
import type { CoverCreation, GeneratedSong, ImageJob, ImageJobPlan, VideoJob } from './jobs';
import type { Conversation, ConversationMessage, DirectMessage } from './messages';
import type { Block, Follow, PushTokenRecord, Session, User, UserSettings } from './users';

/** Everything the development service holds in memory. */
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
  /** Voice and image jobs under way read as finished, so tests need not wait (a test switch sets it). */
  jobsAtOnce: boolean;
}
