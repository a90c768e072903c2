import { randomInt } from 'node:crypto';
import { TRPCError } from '@trpc/server';
import { z } from 'zod';
import { createSession, db, newId, type User } from '../db';
import { publicProcedure, router } from '../trpc';

// E-mail sign-in: the service "mails" a one-time code (here: writes it to its log, where a
// developer reads it; tests read it through a test route) and trades a good code for a session.
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_LENGTH = 6;
export const CODE_LIFETIME_MS = 10 * 60_000;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function newCode(): string {
  for (;;) {
    let code = '';
    for (let i = 0; i < CODE_LENGTH; i++) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
    if (!db.signInCodes.has(code)) return code;
  }
}

function userByEmail(email: string): User {
  const known = db.users.find((u) => u.email.toLowerCase() === email);
  if (known) return known;
  // An unknown address signs up.
  const user: User = { id: newId('user'), name: email.split('@')[0], image: null, email, role: 'USER', description: null };
  db.users.push(user);
  return user;
}

export const emailRouter = router({
  sendPasswordlessLogin: publicProcedure
    .input(z.object({ email: z.string().max(320), isMobileApp: z.boolean().optional() }))
    .mutation(({ input }) => {
      const email = input.email.trim().toLowerCase();
      if (!EMAIL.test(email)) throw new TRPCError({ code: 'BAD_REQUEST', message: 'Please enter a valid email' });
      // A new code replaces any earlier one for the address.
      for (const [code, pending] of db.signInCodes) if (pending.email === email) db.signInCodes.delete(code);
      const code = newCode();
      db.signInCodes.set(code, { email, expiresAt: Date.now() + CODE_LIFETIME_MS });
      db.lastSignInCodes.set(email, code);
      console.log(`[email] sign-in code for ${email}: ${code}`);
      return { ok: true };
    }),

  loginWithOtp: publicProcedure.input(z.object({ otp: z.string().max(64) })).mutation(({ input }) => {
    const pending = db.signInCodes.get(input.otp);
    if (!pending || pending.expiresAt < Date.now()) throw new TRPCError({ code: 'BAD_REQUEST', message: 'Invalid verification code' });
    db.signInCodes.delete(input.otp);
    return { session: createSession(userByEmail(pending.email).id) };
  }),
});
