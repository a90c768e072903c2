/*
 * Joins the separate seeds into one database object. People come first because the catalog is
 * built from their ids, and the catalog comes before the library because Ben's pictures are
 * appended to its image list. Lists and maps that no seed fills start empty.
 */
import type { Db } from '../model/store';
import { seedCatalog } from './catalog';
import { seedCollections } from './collections';
import { seedConversations } from './conversations';
import { seedLibrary } from './library';
import { seedPeople } from './people';

/** A fresh copy of the development data: every call builds new objects, so tests cannot leak edits. */
export function seed(): Db {
  const { users, blocks, settings, directMessages, scores, follows } = seedPeople();
  const { models, imageJobs, loras, characters, posts, comments } = seedCatalog(users.map((u) => u.id));
  const { benImages, covers, songs, videoJobs } = seedLibrary();
  // The push changes the catalog's own array, which is the one returned below, so a video's
  // image-65 can be found in the same list as the catalog's pictures.
  imageJobs.push(...benImages);
  const { collections, collectionItems } = seedCollections();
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
    jobsAtOnce: false,
  };
}
