/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..');

// Metro reads the config once per start, in plain Node: so does each look-up here.
function cacheVersionWith(env: Record<string, string>): string {
  // The script runs through `node -e`, where a relative require and process.cwd() both resolve
  // from the child's working directory, so the call below has to start it in the project root.
  const script = `process.stdout.write(require('./scripts/metroCacheVersion').metroCacheVersion(process.cwd()))`;
  return execFileSync(process.execPath, ['-e', script], { cwd: root, env: { ...process.env, ...env }, encoding: 'utf8' });
}

test("the settings the bundle inlines are part of Metro's cache key", () => {
  const base = { LOCAL_DEV_URL: 'http://localhost:8787', APP_EDITION: 'full', PAYLOAD_SECRET: 'key-one' };
  const key = cacheVersionWith(base);
  // Equal settings must give equal keys: a key that changed on every start would otherwise pass
  // the loop below.
  expect(cacheVersionWith(base)).toBe(key);
  for (const change of [{ LOCAL_DEV_URL: 'http://192.168.1.20:8787' }, { APP_EDITION: 'images' }, { PAYLOAD_SECRET: 'key-two' }]) {
    expect(cacheVersionWith({ ...base, ...change })).not.toBe(key);
  }
});
