/*
 * Builds the catalogue part of the seed data from index formulas, so the same owners give the same
 * ids, counts and links on each run. Ids start at 1 while the formulas use the index from 0, so
 * item n has the values of n - 1. Posts are derived from the image jobs, and the comments refer to
 * models and posts by their fixed ids. Tests rely on particular values, so a changed formula can
 * break them.
 */
import type { Character, Comment, LoraModel, Post, RvcModel } from '../model/content';
import type { ImageJob } from '../model/jobs';
import { settings } from '../settings';
import { pic } from './assets';
import { at } from './dates';

// Other users write model descriptions: the first one links to a page of this service, to the
// app's own scheme and to a script, so the app's handling of each can be seen.
const MODEL_1_CONTENT = [
  'A **voice model** number 1.',
  '',
  `Read [the voice guide](${settings.publicUrl}/help/voice-models) first.`,
  'Also try [another voice](sondrel-ai://models/model-2) or [a trick](javascript:alert(document.cookie)).',
].join('\n');

// What the feeds and pages list: models, pictures with their posts, styles and characters of every
// owner in turn, and a few comments.
export function seedCatalog(owners: string[]) {
  // Model-4 has index 3: 9 likes, 300 views, 21 creations. Creations grow with the index, so
  // model-45 with 44 * 7 = 308 leads a search that sorts by them. Owners repeat in turn, so the
  // list of owners must not be empty.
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
  // Every third job, starting with image-1, uses lora-1 and the rest have no style. Six pictures
  // are shared among the 60 jobs, so image-7 shows the same file as image-1.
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
  // Three pictures serve ten characters, and the scores rise in steps of 11 from 0 to 99.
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
  // One post for each image job, in the same order and with the job's owner and time, so post-4
  // shows image-4 and both belong to one user.
  const posts = imageJobs.map((img, i): Post => ({
    id: `post-${i + 1}`,
    content: `Post ${i + 1}`,
    imageJobId: img.id,
    userId: img.userId,
    createdAt: img.createdAt,
  }));
  // These name their users directly instead of drawing on owners, so user-ada, user-ben and
  // user-cleo must exist whatever list is passed in.
  const comments: Comment[] = [
    { id: 'comment-1', contentType: 'model', contentId: 'model-1', userId: 'user-ada', content: 'Great model!', isModComment: true, createdAt: at(2) },
    { id: 'comment-2', contentType: 'model', contentId: 'model-1', userId: 'user-cleo', content: 'Sounds real.', isModComment: false, createdAt: at(1) },
    { id: 'comment-3', contentType: 'post', contentId: 'post-1', userId: 'user-ben', content: 'Nice picture.', isModComment: false, createdAt: at(1) },
  ];
  // The arrays and records are built anew on each call, so changing one result does not affect the
  // next.
  return { models, imageJobs, loras, characters, posts, comments };
}
