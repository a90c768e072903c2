import { db, userSummary } from './db';
import type { Character, LoraModel, Post, RvcModel } from './model/content';
import type { CoverCreation, GeneratedSong, ImageJob, VideoJob } from './model/jobs';
import type { User } from './model/users';
import { settings } from './settings';
import { advance } from './voiceJobs';

/** A service path as the address a phone loads it from; full addresses pass unchanged. */
export const absoluteUrl = (path: string | null) => (path && path.startsWith('/') ? `${settings.publicUrl}${path}` : path);

/** A user as others see them: name and picture; an unknown id still gives a summary. */
export const presentUserSummary = (id: string) => {
  const u = userSummary(id);
  return { ...u, image: absoluteUrl(u.image) };
};

/** The public part of a user's profile. */
export const presentProfile = (u: Pick<User, 'id' | 'name' | 'image' | 'description'>) => ({
  id: u.id,
  name: u.name,
  image: absoluteUrl(u.image),
  description: u.description,
});

/** The signed-in user's own record, with the address and role only they see. */
export const presentOwnUser = (u: User) => ({ ...presentProfile(u), email: u.email, role: u.role });

// Records as the API hands them out: owners embedded as user summaries, pictures as image records.
export const presentModel = (m: RvcModel) => ({
  ...m,
  processedImage: m.processedImage ? { url: absoluteUrl(m.processedImage) } : null,
  user: presentUserSummary(m.userId),
});
export const presentLora = (l: LoraModel) => ({ ...l, image: absoluteUrl(l.image), user: presentUserSummary(l.userId) });
export const presentCharacter = (c: Character) => ({
  ...c,
  image: absoluteUrl(c.image),
  creatingUser: presentUserSummary(c.userId),
  characterScore: { score: c.score },
});

/** A character as a conversation names it; an unknown one keeps its id. */
export function presentCharacterSummary(characterId: string) {
  const c = db.characters.find((x) => x.id === characterId);
  return { id: characterId, name: c?.name ?? '', image: absoluteUrl(c?.image ?? null) };
}

export function presentImageJob(j: ImageJob) {
  const lora = j.loraId ? db.loras.find((l) => l.id === j.loraId) : undefined;
  return {
    ...j,
    outputUrl: absoluteUrl(j.outputUrl),
    metrics: { views: j.views, likes: j.likes },
    imageLoraModel: lora ? presentLora(lora) : null,
  };
}

export function presentPost(p: Post) {
  const image = db.imageJobs.find((j) => j.id === p.imageJobId);
  return { ...p, user: presentUserSummary(p.userId), primaryImage: image ? presentImageJob(image) : null };
}

export function presentCover(cover: CoverCreation) {
  const { run: _run, ...c } = advance(cover);
  const model = c.rvcModelId ? db.models.find((m) => m.id === c.rvcModelId) : undefined;
  return { ...c, inputUrl: absoluteUrl(c.inputUrl), outputUrl: absoluteUrl(c.outputUrl), rvcModel: model ? presentModel(model) : null };
}

export function presentSong(s: GeneratedSong) {
  const image = s.imageJobId ? db.imageJobs.find((j) => j.id === s.imageJobId) : undefined;
  return {
    ...s,
    outputUrl: absoluteUrl(s.outputUrl),
    customImageUrl: absoluteUrl(s.customImageUrl),
    image: image ? presentImageJob(image) : null,
  };
}

export function presentVideo(v: VideoJob) {
  const image = v.sourceImageJobId ? db.imageJobs.find((j) => j.id === v.sourceImageJobId) : undefined;
  return { ...v, outputUrl: absoluteUrl(v.outputUrl), sourceImageJob: image ? presentImageJob(image) : null };
}
