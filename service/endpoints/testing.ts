import { z } from 'zod';
import { db, resetDb, userById } from '../db';
import { createSession, revokeSession } from '../sessions';
import { addFault, clearFaults } from '../faults';
import { feedTestSwitches } from './feedTesting';
import { presentCover, presentSong } from '../present';
import { files } from './files';
import { testSwitch } from './testSwitch';
import type { Endpoint } from './types';
import { json } from './types';

const faultInput = z.object({
  kind: z.enum(['html', 'status', 'delay', 'set-cookie', 'force-logout', 'error-part', 'cut-stream']),
  path: z.string().optional(),
  times: z.number().int().positive().default(1),
  status: z.number().int().min(400).max(599).optional(),
  ms: z.number().int().min(0).max(60_000).optional(),
  cookie: z.string().optional(),
});

/**
 * Every switch the tests can throw, as `POST /__test/<name>`. A feature adds its own with
 * `testSwitch(name, zodInput, run)`, here or in a list of its own spread into this one.
 */
export const testSwitches: Endpoint[] = [
  // Back to the seed data: no sessions, codes, faults or uploads of an earlier test.
  testSwitch('reset', z.object({}), () => {
    resetDb();
    clearFaults();
    files.clear();
  }),

  // Starts a session for a seeded user: { userId } → { session }.
  testSwitch('session', z.object({ userId: z.string() }), ({ userId }) =>
    userById(userId) ? { session: createSession(userId) } : json({ error: 'No such user' }, 404),
  ),

  // Ends a session on the service, as a revocation does: the next call with it is UNAUTHORIZED.
  testSwitch('revoke-session', z.object({ session: z.string().min(1) }), ({ session }) =>
    revokeSession(session) ? { ok: true } : json({ error: 'No such session' }, 404),
  ),

  // Arms a one-shot fault for the next matching API call(s).
  testSwitch('faults', faultInput, (fault) => addFault(fault)),

  // Every secret handed out since the reset that still counts: live session tokens and e-mail
  // codes. The browser tests make sure none of them reaches the app's log.
  testSwitch('issued-secrets', z.object({}), () => ({
    secrets: [...db.sessions.keys(), ...db.signInCodes.keys(), ...db.lastSignInCodes.values()],
  })),

  // How image jobs started from now on end: their picture's address late by urlDelayMs, or ERRORED.
  testSwitch(
    'image-jobs',
    z.object({ urlDelayMs: z.number().int().min(0).max(60_000).default(0), outcome: z.enum(['SUCCEEDED', 'ERRORED']).default('SUCCEEDED') }),
    (plan) => {
      db.imageJobPlan = plan;
    },
  ),

  // The last e-mail sign-in code sent to an address: { email } → { code }.
  testSwitch('last-code', z.object({ email: z.string() }), ({ email }) => {
    const code = db.lastSignInCodes.get(email.trim().toLowerCase());
    return code ? { code } : json({ error: 'No code sent to that address' }, 404);
  }),

  // A user's voice jobs and songs as the API presents them: { userId } → { covers, songs }.
  testSwitch('creations', z.object({ userId: z.string() }), ({ userId }) => ({
    covers: db.covers.filter((c) => c.userId === userId).map(presentCover),
    songs: db.songs.filter((s) => s.userId === userId).map(presentSong),
  })),

  // How the next voice jobs end: { outcome: "ERRORED" } makes them fail.
  testSwitch('job-outcome', z.object({ outcome: z.enum(['SUCCEEDED', 'ERRORED']) }), ({ outcome }) => {
    db.jobOutcome = outcome;
  }),

  // { on: true } finishes every voice and image job as soon as it is read, started or under way;
  // an image's late address (image-jobs) still comes late. The reset turns it off.
  testSwitch('jobs-at-once', z.object({ on: z.boolean() }), ({ on }) => {
    db.jobsAtOnce = on;
  }),

  ...feedTestSwitches,
];
