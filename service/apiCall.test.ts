/** @jest-environment node */
import { serialize } from 'superjson';
import { resetDb } from './db';
import { createSession } from './sessions';
import { handle } from './handler';
import { send, sign } from './testing/testClient';

beforeEach(resetDb);

// A chain of shared references: each level holds the one below twice, so the value expands
// to 2^depth copies when walked although its wire text is about a kilobyte.
function sharedReferenceBomb(depth: number) {
  const json: Record<string, unknown> = { limit: 1 };
  const referentialEqualities: Record<string, string[]> = {};
  // With depth 3, l2 holds l1 twice and l1 holds l0 twice, so walking l2 meets l0 four times; each
  // further level doubles that while adding only one short entry to the text. Level 0 has nothing
  // below it to share.
  for (let i = 0; i < depth; i++) {
    json[`l${i}`] = { a: {}, b: {} };
    if (i > 0) referentialEqualities[`l${i - 1}`] = [`l${i}.a`, `l${i}.b`];
  }
  return { json, meta: { referentialEqualities } };
}

describe('an API call is judged on its wire text before anything is expanded', () => {
  test('an unsigned call of nested shared references is refused at once', async () => {
    const bomb = JSON.stringify(sharedReferenceBomb(40));
    expect(bomb.length).toBeLessThan(2000);
    // The signature has the form of a real one but matches nothing. checkApiCall compares it with
    // the value decoded without its shared references, so a 401 here means the call was turned
    // away before those references were applied.
    const res = await send('home.searchImages', bomb, { signature: 'f'.repeat(64), session: createSession('user-ben') });
    expect(res.status).toBe(401);
    expect(res.error.message).toBe('Invalid payload signature');
  });

  test('a signed call with shared but acyclic parts, each written out as superjson writes it, is answered', async () => {
    // Each level holds the one below twice; the wire text carries every copy.
    let level: object = { leaf: 'x' };
    // After 8 rounds there are only 9 objects in memory, but the leaf appears 2^8 = 256 times on
    // the wire. Once the references are joined again, hasCycle visits each shared object once and
    // must not take a second visit for a cycle.
    for (let i = 0; i < 8; i++) level = { a: level, b: level };
    const input = { limit: 1, shared: level };
    const wire = serialize(input);
    // Without recorded references checkApiCall would skip its reference check, and the 200 below
    // would say nothing about sharing.
    expect(Object.keys(wire.meta?.referentialEqualities ?? {}).length).toBeGreaterThan(0);
    const res = await send('home.searchImages', JSON.stringify(wire), { signedJson: input, session: createSession('user-ben') });
    expect(res.status).toBe(200);
    expect(res.result).toHaveLength(1);
  });

  test('a value the client shares, a date too, is answered', async () => {
    const since = new Date('2026-01-02T03:04:05.000Z');
    const shared = { tag: 'x' };
    const input = { limit: 1, query: 'cats', a: since, b: since, c: shared, d: [shared] };
    const wire = serialize(input);
    // Each key is one path to a shared object and its list holds the other paths: `a` stands for
    // `b`, and `c` for the first item of `d`. The date counts as shared because both fields hold
    // the same Date object.
    expect(Object.keys(wire.meta?.referentialEqualities ?? {})).toEqual(['a', 'c']);
    expect((await send('home.searchImages', JSON.stringify(wire), { signedJson: input, session: createSession('user-ben') })).status).toBe(200);
  });

  test('the signature covers the input as the client signed it: missing members left out, dates as ISO text', async () => {
    const session = createSession('user-ben');
    const input = { limit: 2, query: undefined, since: new Date('2026-01-02T03:04:05.000Z') };
    const wire = serialize(input);
    expect(wire.json).toHaveProperty('query', null); // superjson writes it, its meta marks it undefined
    // The client signs `input` itself, whose JSON has no `query` at all, while the wire says null.
    // The two agree only because checkApiCall applies the type part of meta before it verifies the
    // signature.
    const signed = await send('home.searchImages', JSON.stringify(wire), { signedJson: input, session });
    expect(signed.status).toBe(200);
    // Only the limit changes, from 2 to 3; the meta and the signature still belong to the original
    // input, so the signature no longer covers what was sent.
    const tampered = { ...wire, json: { ...(wire.json as object), limit: 3 } };
    expect((await send('home.searchImages', JSON.stringify(tampered), { signedJson: input, session })).status).toBe(401);
  });

  test.each([
    ['a circular reference', JSON.stringify({ json: { limit: 1, self: {} }, meta: { referentialEqualities: [['self']] } }), 400, 'The input holds a circular reference'],
    // The signature covers the value before references apply: none may carry one field's value into another.
    ['a reference that copies a plain value into another field', JSON.stringify({ json: { limit: 1, query: 'cats', offset: 0 }, meta: { referentialEqualities: { limit: ['offset'] } } }), 400, 'The input’s shared references do not match its values'],
    ['a reference that puts a record over a plain value', JSON.stringify({ json: { limit: 1, query: 'cats', l: {} }, meta: { referentialEqualities: { l: ['query'] } } }), 400, 'The input’s shared references do not match its values'],
    ['a reference that puts one date over another', JSON.stringify({ json: { limit: 1, a: '2020-01-01T00:00:00.000Z', b: '2021-01-01T00:00:00.000Z' }, meta: { values: { a: ['Date'], b: ['Date'] }, referentialEqualities: { a: ['b'] } } }), 400, 'The input’s shared references do not match its values'],
    ['a reference to a field that is not there', JSON.stringify({ json: { limit: 1, l: {} }, meta: { referentialEqualities: { l: ['m'] } } }), 400, 'The input’s shared references do not match its values'],
    ['text that is not JSON', '{"json":', 400, 'The input is not valid JSON'],
    ['an input nested past the stack', `{"json":${'['.repeat(10_000)}${']'.repeat(10_000)}}`, 400, 'The input is nested too deeply'],
  ])('%s gives a 4xx with a message', async (_name, wire, status, message) => {
    let signedJson: unknown;
    try {
      // Signs the bare `json`, without its references, because that is what checkApiCall verifies.
      // The rows about references then get past the signature and are refused by the check they
      // name, not with a 401. The row with dates signs correctly too, since a restored Date is
      // written back as the same ISO text.
      signedJson = JSON.parse(wire).json;
    } catch {
      // Text that does not parse is refused before any signature is compared, so it does not
      // matter what gets signed for it.
      signedJson = undefined;
    }
    let signature: string | undefined;
    try {
      signature = sign('home.searchImages', signedJson);
    } catch {
      signature = 'f'.repeat(64); // too deep to sign here either: refused before the signature matters
    }
    const res = await send('home.searchImages', wire, { signature, session: createSession('user-ben') });
    expect(res.status).toBe(status);
    // Every row expects 400, so the message is what tells which check refused the call.
    expect(res.error.message).toBe(message);
  });

  test('a bad percent-encoding in the procedure path is a 400', async () => {
    // The last escape, %A, lacks its second hex digit. The URL parser lets it through, but
    // decodeURIComponent throws on it.
    const res = await handle(new Request('http://service.test/api/data/users.%E0%A4%A', { headers: { 'x-payload-sig': 'x' } }));
    expect(res.status).toBe(400);
    expect(await res.text()).toMatch(/URL-encoding/);
  });

  test('a call body over 1 MB is refused with 413 and never reaches the procedure', async () => {
    // The x's alone are exactly 1048576 bytes, which the limit still allows; the JSON around them
    // carries the body just past it. The signature is wrong as well, so getting 413 and not 401
    // shows that size is judged first.
    const big = JSON.stringify({ json: { email: 'x'.repeat(1024 * 1024) } });
    const res = await send('email.sendPasswordlessLogin', big, { type: 'mutation', signature: 'f'.repeat(64) });
    expect(res.status).toBe(413);
    expect(res.error.message).toBe('Request body too large (limit 1 MB)');
  });
});
