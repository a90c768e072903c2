/*
 * Pins down the exact bytes a request signature covers, by working out the same HMAC-SHA256
 * independently with Node's crypto and comparing the hex. The message is the path followed
 * directly by the input's JSON text. The cases then hold the signer to the service's own function,
 * so a change on one side fails here.
 */
import { createHmac } from 'node:crypto';
import { PAYLOAD_SECRET } from '@/core/config/constants';
import { expectedSignature } from '@/service/signature';
import { PayloadSigner, payloadSigner } from './signing';

const hmacHex = (key: string | Buffer, message: string) => createHmac('sha256', key).update(message, 'utf8').digest('hex');

describe('request signature', () => {
  const path = 'creations.getImageJobById';

  // Falsy inputs add nothing to the message: 0 and false are not written out as "0" or "false".
  test.each([undefined, null, false, 0, ''])('input %j is signed over the path alone', (input) => {
    expect(payloadSigner.createSignature(path, input)).toBe(hmacHex(PAYLOAD_SECRET, path));
  });

  // There is no separator between path and JSON, and a text keeps its JSON quotes. A member set to
  // undefined disappears, as JSON.stringify drops it.
  test.each([
    ['a bare text, quoted', 'abc', `${path}"abc"`],
    ['a record in its own member order', { b: 1, a: 'x' }, `${path}{"b":1,"a":"x"}`],
    ['missing members left out, dates as ISO text', { a: undefined, at: new Date('2026-01-02T03:04:05.000Z') }, `${path}{"at":"2026-01-02T03:04:05.000Z"}`],
    ['non-ASCII text as UTF-8', { q: 'Crème ✨' }, `${path}{"q":"Crème ✨"}`],
  ])('%s', (_name, input, message) => {
    const sig = payloadSigner.createSignature(path, input);
    expect(sig).toBe(hmacHex(PAYLOAD_SECRET, message));
    expect(sig).toMatch(/^[0-9a-f]{64}$/);
  });

  test('member order changes the signature; the key is used as text, not decoded', () => {
    // Members are signed in insertion order, not sorted, so both sides must serialize the input in
    // the same order.
    expect(payloadSigner.createSignature(path, { a: 1, b: 2 })).not.toBe(payloadSigner.createSignature(path, { b: 2, a: 1 }));
    expect(payloadSigner.createSignature(path)).not.toBe(hmacHex(Buffer.from(PAYLOAD_SECRET, 'base64'), path));
  });

  test('agrees with the service’s own check, and one signer gives the same answer every time', () => {
    const input = { cursor: 'model-3', limit: 30, direction: 'forward' };
    const sig = payloadSigner.createSignature('home.searchModels', input);
    expect(sig).toBe(expectedSignature(PAYLOAD_SECRET, 'home.searchModels', input));
    expect(payloadSigner.createSignature('home.searchModels', input)).toBe(sig);
  });

  test('verifySignature compares exactly', () => {
    const sig = payloadSigner.createSignature(path, 'abc');
    expect(payloadSigner.verifySignature(sig, path, 'abc')).toBe(true);
    // The hex is lower case, and the same digits in upper case do not pass.
    expect(payloadSigner.verifySignature(sig.toUpperCase(), path, 'abc')).toBe(false);
    expect(payloadSigner.verifySignature(sig, path, 'abd')).toBe(false);
    expect(payloadSigner.verifySignature('', path)).toBe(false);
    expect(payloadSigner.verifySignature(undefined, path)).toBe(false);
  });

  // An empty key fails when the signer is made, before anything could be signed with it.
  test.each(['', undefined, null])('a signer without a key (%j) cannot be made', (secret) => {
    expect(() => new PayloadSigner(secret)).toThrow('Secret is required for payload signing');
  });
});
