/*
 * Joins the routers of the service into one tree, whose keys become the first part of every
 * procedure path. A call to "likes.likeContent", for example, goes through the likes entry to that
 * router's own procedure. Renaming a key therefore changes the paths that callers use, even when
 * the router behind it stays the same.
 */
import { router } from '../trpc';
import { analyticsRouter } from './analytics';
import { chatRouter } from './chat';
import { collectionsRouter } from './collections';
import { creationsRouter } from './creations';
import { emailRouter } from './email';
import { homeRouter } from './home';
import { imageTrainingRouter } from './imageTraining';
import { likesRouter } from './likes';
import { llmRouter } from './llm';
import { messagesRouter } from './messages';
import { modelsRouter } from './models';
import { postsRouter } from './posts';
import { pushTokenRouter } from './pushToken';
import { scoresRouter } from './scores';
import { songsRouter } from './songs';
import { usersRouter } from './users';
import { videoRouter } from './video';
import { webappRouter } from './webapp';

// One entry per router; each lives in its own file.
export const appRouter = router({
  analytics: analyticsRouter,
  chat: chatRouter,
  collections: collectionsRouter,
  creations: creationsRouter,
  email: emailRouter,
  home: homeRouter,
  imageTraining: imageTrainingRouter,
  likes: likesRouter,
  llm: llmRouter,
  messages: messagesRouter,
  models: modelsRouter,
  posts: postsRouter,
  pushToken: pushTokenRouter,
  scores: scoresRouter,
  songs: songsRouter,
  users: usersRouter,
  video: videoRouter,
  webapp: webappRouter,
});

/**
 * Only a type, so code that imports it for typed calls pulls in none of the routers at run time.
 */
export type AppRouter = typeof appRouter;
