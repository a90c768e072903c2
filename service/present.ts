import { db, userSummary, type Character, type ImageJob, type LoraModel, type Post, type RvcModel } from './db';

// Records as the API hands them out: owners embedded as user summaries.
export const presentModel = (m: RvcModel) => ({ ...m, user: userSummary(m.userId) });
export const presentLora = (l: LoraModel) => ({ ...l, user: userSummary(l.userId) });
export const presentCharacter = (c: Character) => ({ ...c, creatingUser: userSummary(c.userId) });

export function presentImageJob(j: ImageJob) {
  const lora = j.loraId ? db.loras.find((l) => l.id === j.loraId) : undefined;
  return { ...j, metrics: { views: j.views, likes: j.likes }, imageLoraModel: lora ? presentLora(lora) : null };
}

export function presentPost(p: Post) {
  const image = db.imageJobs.find((j) => j.id === p.imageJobId);
  return { ...p, user: userSummary(p.userId), primaryImage: image ? presentImageJob(image) : null };
}
