/*
 * Checks the headers against exact key lists, which works because an object keeps its text keys in
 * the order they were added. The store is reset before each test, so each one sets only the state
 * it needs. The closing table is separate and checks how the service's base address is chosen.
 */
import { useUserStore } from '@/core/session/useUserStore';
import { resolveBaseAddress } from '@/core/config/serviceAddress';
import { buildRequestHeaders } from './headers';
import { payloadSigner } from './signing';

/**
 * With no input the signature covers the path alone, so the expected value can be made from
 * `op.path`.
 */
const op = { path: 'users.getOwnUser', input: undefined };

beforeEach(() => useUserStore.setState({ session: null, impersonateUserId: null }));

describe('request headers', () => {
  test('a signed-out request carries the fixed headers only, in order', () => {
    const headers = buildRequestHeaders(op);
    expect(Object.keys(headers)).toEqual(['x-payload-sig', 'x-release-version', 'x-is-mobile', 'User-Agent']);
    expect(headers).toEqual({
      'x-payload-sig': payloadSigner.createSignature(op.path),
      'x-release-version': 'unknown',
      'x-is-mobile': 'true',
      'User-Agent': 'SondrelMobileApp',
    });
  });

  test('the session and the impersonated user are read afresh for each request', () => {
    useUserStore.setState({ session: 'tok', impersonateUserId: 'user-ben' });
    const first = buildRequestHeaders(op);
    expect(Object.keys(first)).toEqual(['x-payload-sig', 'x-release-version', 'x-is-mobile', 'Authorization', 'x-impersonate-user-id', 'User-Agent']);
    expect(first).toMatchObject({ Authorization: 'Bearer tok', 'x-impersonate-user-id': 'user-ben' });
    // Nothing is reloaded between the two builds; the changed store is enough. The second check
    // wants the impersonation key absent, not merely undefined.
    useUserStore.setState({ session: 'new', impersonateUserId: null });
    const second = buildRequestHeaders(op);
    expect(second.Authorization).toBe('Bearer new');
    expect(second).not.toHaveProperty('x-impersonate-user-id');
  });

  test('FORCE_PROD_API adds its header only when set', () => {
    // The constant is imported when `headers` loads, so the module has to be loaded again with the
    // mock in place. The isolated registry keeps that copy apart, and the `buildRequestHeaders`
    // imported at the top still sees the real constants afterwards.
    jest.isolateModules(() => {
      jest.doMock('@/core/config/constants', () => ({ ...jest.requireActual('@/core/config/constants'), FORCE_PROD_API: '1' }));
      const { buildRequestHeaders: build } = require('./headers');
      expect(Object.keys(build(op)).slice(0, 3)).toEqual(['x-payload-sig', 'x-force-prod-api', 'x-release-version']);
      expect(build(op)['x-force-prod-api']).toBe('true');
    });
    expect(buildRequestHeaders(op)).not.toHaveProperty('x-force-prod-api');
  });
});

// The local address is used when the build is not for production, the dev server's address names a
// host and a local address is set. The first two rows meet all three conditions, and each of the
// other four takes one away. In the second row the result keeps port 8801 of the local address,
// not the dev server's 8802.
test.each([
  [false, '192.168.1.5:8081', 'http://localhost:8787', 'http://localhost:8787'],
  [false, 'localhost:8802', 'http://localhost:8801', 'http://localhost:8801'],
  [false, '192.168.1.5:8081', '', 'https://sondrel.ai'],
  [false, ':8081', 'http://localhost:8787', 'https://sondrel.ai'],
  [false, null, 'http://localhost:8787', 'https://sondrel.ai'],
  [true, '192.168.1.5:8081', 'http://localhost:8787', 'https://sondrel.ai'],
])('production %s, dev server %j, local address %j → %s', (prod, host, local, base) => {
  expect(resolveBaseAddress(prod, host, local)).toBe(base);
});
