import { randomInt } from 'node:crypto';
import { TRPCError } from '@trpc/server';
import { z } from 'zod';
import { db, newId } from '../db';
import { logText } from '../logText';
import { createSession } from '../sessions';
import type { User } from '../model/users';
import { publicProcedure, router } from '../trpc';

// E-mail sign-in: the service "mails" a one-time code (here: writes it to its log, where a
// developer reads it; tests read it through a test route) and trades a good code for a session.
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_LENGTH = 6;
export const CODE_LIFETIME_MS = 10 * 60_000;
/** Wrong codes a client may try per minute before every try is refused until the minute passes. */
export const MAX_WRONG_CODES_PER_MINUTE = 5;
const MINUTE = 60_000;
/**
 * Codes sent within one code lifetime: per address (each new code voids the last, so others
 * must not keep voiding a user's code) and per client (each send is kept for that long).
 */
export const MAX_CODES_PER_ADDRESS = 5;
export const MAX_CODES_PER_CLIENT = 20;
export const TOO_MANY_CODES = 'Too many codes were sent. Please wait a few minutes and try again.';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function newCode(): string {
  for (;;) {
    let code = '';
    for (let i = 0; i < CODE_LENGTH; i++) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
    if (!db.signInCodes.has(code)) return code;
  }
}

function purgeExpiredCodes(now: number) {
  for (const [code, pending] of db.signInCodes) {
    if (pending.expiresAt > now) continue;
    db.signInCodes.delete(code);
    if (db.lastSignInCodes.get(pending.email) === code) db.lastSignInCodes.delete(pending.email);
  }
}

/** The client's wrong codes of the last minute (older ones are forgotten). */
function recentWrongCodes(client: string, now: number): number[] {
  const recent = (db.wrongCodeTimes.get(client) ?? []).filter((at) => at > now - MINUTE);
  if (recent.length) db.wrongCodeTimes.set(client, recent);
  else db.wrongCodeTimes.delete(client);
  return recent;
}

/** Counts a send against the address and the client, or refuses it when either has had its share. */
function countCodeSend(email: string, client: string, now: number) {
  for (const [key, times] of db.codeSendTimes) {
    const recent = times.filter((at) => at > now - CODE_LIFETIME_MS);
    if (recent.length) db.codeSendTimes.set(key, recent);
    else db.codeSendTimes.delete(key);
  }
  const limits: [string, number][] = [
    [`address:${email}`, MAX_CODES_PER_ADDRESS],
    [`client:${client}`, MAX_CODES_PER_CLIENT],
  ];
  if (limits.some(([key, max]) => (db.codeSendTimes.get(key)?.length ?? 0) >= max)) {
    throw new TRPCError({ code: 'TOO_MANY_REQUESTS', message: TOO_MANY_CODES });
  }
  for (const [key] of limits) db.codeSendTimes.set(key, [...(db.codeSendTimes.get(key) ?? []), now]);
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
    .mutation(({ ctx, input }) => {
      const now = Date.now();
      purgeExpiredCodes(now);
      const email = input.email.trim().toLowerCase();
      if (!EMAIL.test(email)) throw new TRPCError({ code: 'BAD_REQUEST', message: 'Please enter a valid email' });
      countCodeSend(email, ctx.clientAddress, now);
      // A new code replaces any earlier one for the address.
      for (const [code, pending] of db.signInCodes) if (pending.email === email) db.signInCodes.delete(code);
      const code = newCode();
      db.signInCodes.set(code, { email, expiresAt: now + CODE_LIFETIME_MS });
      db.lastSignInCodes.set(email, code);
      console.log(`[email] sign-in code for ${logText(email)}: ${code}`);
      return { ok: true };
    }),

  // Six characters of 32 can be guessed only slowly: a client that sent too many wrong codes
  // is refused every code, the right one too, until its minute has passed.
  loginWithOtp: publicProcedure.input(z.object({ otp: z.string().max(64) })).mutation(({ ctx, input }) => {
    const now = Date.now();
    purgeExpiredCodes(now);
    const wrong = recentWrongCodes(ctx.clientAddress, now);
    if (wrong.length >= MAX_WRONG_CODES_PER_MINUTE) {
      throw new TRPCError({ code: 'TOO_MANY_REQUESTS', message: 'Too many wrong codes. Please wait a minute and try again.' });
    }
    const pending = db.signInCodes.get(input.otp);
    if (!pending) {
      db.wrongCodeTimes.set(ctx.clientAddress, [...wrong, now]);
      throw new TRPCError({ code: 'BAD_REQUEST', message: 'Invalid verification code' });
    }
    db.signInCodes.delete(input.otp);
    return { session: createSession(userByEmail(pending.email).id) };
  }),
});
