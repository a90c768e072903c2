/** @jest-environment node */
import { db, resetDb } from '../db';
import { createSession } from '../sessions';
import { call } from '../testing/testClient';

beforeEach(() => resetDb());

describe('scores.getScoreForUser', () => {
  // A rank is one more than the number of users with a strictly higher score, so Cleo's 17 ranks
  // third behind Ada and Ben. An id without a user gives null, not a score of 0.
  test.each([
    ['user-ada', { totalScore: 1234567, rank: 1 }],
    ['user-cleo', { totalScore: 17, rank: 3 }],
    ['user-nobody', null],
    ['', null],
  ])('%s', async (userId, expected) => {
    expect((await call('scores.getScoreForUser', userId, { session: createSession('user-ben') })).result).toEqual(expected);
  });

  test('equal scores share a rank', async () => {
    db.scores.set('user-cleo', 4200);
    const session = createSession('user-ben');
    // Only Ada stays above 4200, so both tied users get 1 + 1 = 2.
    expect((await call('scores.getScoreForUser', 'user-cleo', { session })).result).toEqual({ totalScore: 4200, rank: 2 });
    expect((await call('scores.getScoreForUser', 'user-ben', { session })).result).toEqual({ totalScore: 4200, rank: 2 });
  });
});
