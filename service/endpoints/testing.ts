import { z } from 'zod';
import { createSession, db, resetDb, userById } from '../db';
import { addFault, clearFaults } from '../faults';
import { json, type Endpoint } from './types';

// Switches for the tests: reset state, start a session, arm a one-shot fault, read the last
// e-mail sign-in code sent to an address.
const faultInput = z.object({
  kind: z.enum(['html', 'status', 'delay', 'set-cookie', 'force-logout']),
  path: z.string().optional(),
  times: z.number().int().positive().default(1),
  status: z.number().int().min(400).max(599).optional(),
  ms: z.number().int().min(0).max(60_000).optional(),
  cookie: z.string().optional(),
});

export const testingEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: '/__test/reset',
    handle: () => {
      resetDb();
      clearFaults();
      return json({ ok: true });
    },
  },
  {
    method: 'POST',
    path: '/__test/session',
    handle: async (req) => {
      const { userId } = z.object({ userId: z.string() }).parse(await req.json());
      if (!userById(userId)) return json({ error: 'No such user' }, 404);
      return json({ session: createSession(userId) });
    },
  },
  {
    method: 'POST',
    path: '/__test/faults',
    handle: async (req) => {
      const parsed = faultInput.safeParse(await req.json());
      if (!parsed.success) return json({ error: parsed.error.message }, 400);
      addFault(parsed.data);
      return json({ ok: true });
    },
  },
  {
    method: 'POST',
    path: '/__test/last-code',
    handle: async (req) => {
      const { email } = z.object({ email: z.string() }).parse(await req.json());
      const code = db.lastSignInCodes.get(email.trim().toLowerCase());
      return code ? json({ code }) : json({ error: 'No code sent to that address' }, 404);
    },
  },
];
