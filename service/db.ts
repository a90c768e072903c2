import { randomBytes } from 'node:crypto';
import type { Db } from './model/store';
import type { User } from './model/users';
import { seed } from './seed/seed';

// In-memory data of the development service. `resetDb` puts the seed back (tests call it).
export let db: Db = seed();

export function resetDb() {
  db = seed();
}

export function newId(prefix: string) {
  return `${prefix}-${randomBytes(6).toString('hex')}`;
}

export function userById(id: string | null | undefined): User | undefined {
  return id ? db.users.find((u) => u.id === id) : undefined;
}

export function userSummary(id: string) {
  const u = userById(id);
  return u ? { id: u.id, name: u.name, image: u.image } : { id, name: 'Unknown', image: null };
}
