// What users publish and react to: voice models, styles, characters, posts, likes, comments, collections.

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

