/*
 * Builds the accounts and what links them: blocks, messages, follows, settings and scores, all
 * tied together by user id. The ids are plain strings repeated in each list, so renaming one means
 * changing it everywhere here.
 */
import type { DirectMessage } from '../model/messages';
import { defaultSettings, type Block, type Follow, type User, type UserSettings } from '../model/users';
import { pic } from './assets';
import { at } from './dates';

// Ada of the staff, Ben who makes things and Cleo, who hides Ben and turns haptics off.
export function seedPeople() {
  // seed() passes these ids on in this order, so reordering the users changes what seedCatalog
  // receives.
  const users: User[] = [
    { id: 'user-ada', name: 'Ada', image: pic('ada'), email: 'ada@example.com', role: 'ADMIN', description: 'Staff.' },
    { id: 'user-ben', name: 'Ben', image: pic('ben'), email: 'ben@example.com', role: 'USER', description: 'Makes covers.' },
    { id: 'user-cleo', name: 'Cleo', image: null, email: 'cleo@example.com', role: 'USER', description: null },
  ];
  const blocks: Block[] = [{ userId: 'user-cleo', blockedUserId: 'user-ben', createdAt: at(3) }];
  // Cleo alone has an entry. The override follows the spread, or the defaults would overwrite it.
  const settings = new Map<string, UserSettings>([['user-cleo', { ...defaultSettings(), disableHaptics: true }]]);
  // A null readAt marks a message not yet read, so Ben has two waiting, dm-2 and dm-3.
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
  return { users, blocks, settings, directMessages, scores, follows };
}
