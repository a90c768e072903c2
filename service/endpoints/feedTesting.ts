/*
 * Fills the in-memory data with finished image jobs and one post for each, linked by the job's id.
 * Pictures, owners, shapes and likes follow from the loop index, so they repeat in fixed cycles.
 */
import { z } from 'zod';
import { db } from '../db';
import type { Post } from '../model/content';
import type { ImageJob } from '../model/jobs';
import { testSwitch } from './testSwitch';

const SEED_PICTURES = 6;
const minute = 60_000;

/**
 * Adds `count` image posts older than every seeded one, owned in turn by the seeded users:
 * { count } → { added }. The long-feed benchmark and tests use it.
 */
export const feedTestSwitches = [
  testSwitch('seed-posts', z.object({ count: z.number().int().min(1).max(20_000) }), ({ count }) => {
    const owners = db.users.map((u) => u.id);
    // `Date.now()` keeps the minimum finite when there are no posts.
    const oldest = Math.min(...db.posts.map((p) => p.createdAt.getTime()), Date.now());
    // Numbering goes on from the posts present: with 10 of them, the first new one is 11.
    const start = db.posts.length;
    for (let i = 0; i < count; i++) {
      const n = start + i + 1;
      const createdAt = new Date(oldest - (i + 1) * minute);
      const userId = owners[i % owners.length];
      // Every third picture, from index 1, is a portrait: 1, 4, 7 and so on.
      const square = i % 3 !== 1;
      const job: ImageJob = {
        id: `seeded-image-${n}`,
        status: 'SUCCEEDED',
        outputUrl: `/files/seed/image-${(i % SEED_PICTURES) + 1}.png`,
        prompt: `Seeded picture ${n}`,
        width: 1024,
        height: square ? 1024 : 1536,
        dimensions: square ? 'SQUARE' : 'PORTRAIT',
        loraId: null,
        views: i,
        likes: i % 50,
        userId,
        createdAt,
      };
      const post: Post = { id: `seeded-post-${n}`, content: `Seeded post ${n}`, imageJobId: job.id, userId, createdAt };
      db.imageJobs.push(job);
      db.posts.push(post);
    }
    return { added: count };
  }),
];
