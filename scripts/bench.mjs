// Benchmarks, one figure a line. Asserts nothing: it only measures (targets are printed beside).
// Ports: BENCH_SERVICE_PORT for the development service (the pages get free ports of their own).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, symlinkSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { measureStart } from './bench/cold-start.mjs';
import { measureRounds, ROUNDS } from './bench/screen-rounds.mjs';
import { startBytes } from './startPath.mjs';

const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT ?? 8795);
const SERVICE_URL = `http://localhost:${SERVICE_PORT}`;

// The exported app runs as a development one (a release bundle is production unless told),
// against the development service started here.
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', APP_ENV: 'development', LOCAL_DEV_URL: SERVICE_URL };
const exportWeb = (cwd, out, extraEnv = {}) => {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', out], {
    cwd,
    env: { ...env, ...extraEnv },
    stdio: 'ignore',
  });
  if (r.status !== 0) throw new Error(`web export failed in ${cwd}`);
};
const linkModules = (dir) => {
  const modules = join(dir, 'node_modules');
  if (!existsSync(modules)) symlinkSync('../../node_modules', modules);
};

const jsFiles = (dir) =>
  readdirSync(dir, { recursive: true })
    .map((f) => join(dir, String(f)))
    .filter((f) => f.endsWith('.js') && statSync(f).isFile());
const kib = (bytes) => (bytes / 1024).toFixed(0);
const mib = (bytes) => (bytes / 1024 / 1024).toFixed(1);
const print = (name, value, unit) => console.log(`${name}: ${value} ${unit}`);

// The app as a production bundle has it: without the test-only pages.
exportWeb('.', 'dist-bench', { APP_TEST_PAGES: 'off' });
linkModules('scripts/bench-bare');
exportWeb('scripts/bench-bare', '../../dist-bare');

// The library stack page: the libraries the sign-in screen needs, through their package entries.
// (The module system and its polyfills come with every page.)
const STACK_LIBRARIES = ['react-native-web', 'react-dom', '@react-navigation/native', '@react-navigation/native-stack', 'react-native-safe-area-context', 'react-native-svg'];
linkModules('scripts/bench-stack');
exportWeb('scripts/bench-stack', '../../dist-stack');

const files = jsFiles('dist-bench').filter((f) => !f.includes('/dist-bench/assets/'));
print('web bundle JS, all chunks (raw)', kib(files.reduce((n, f) => n + statSync(f).size, 0)), 'KiB');
print('web bundle JS, all chunks (gzip)', kib(files.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0)), 'KiB');
const first = startBytes('dist-bench');
const stack = startBytes('dist-stack');
const bareBytes = startBytes('dist-bare');
print('first screen JS, app (raw)', kib(first.raw), 'KiB (target at most 1172 KiB, 1.2 MB)');
print('first screen JS, app (gzip)', kib(first.gzip), 'KiB');
print(`first screen JS, library stack page (${STACK_LIBRARIES.join(', ')}) (raw)`, kib(stack.raw), 'KiB');
print('first screen JS, library stack page (gzip)', kib(stack.gzip), 'KiB');
print('first screen JS, bare react-native-web page (raw)', kib(bareBytes.raw), 'KiB');

// A signed-in start needs the service and a stored session, as a returning user has them.
const service = spawn('npx', ['tsx', 'service/main.ts'], {
  env: { ...process.env, SERVICE_PORT: String(SERVICE_PORT), SERVICE_TEST_ROUTES: '1' },
  stdio: 'ignore',
  detached: true,
});
try {
  await waitForService();
  const session = await post('/__test/session', { userId: 'user-ben' }).then((r) => r.session);
  const storeSession = (context) =>
    context.addInitScript((value) => window.localStorage.setItem('user-storage', value), JSON.stringify({
      state: { session, impersonateUserId: null, lastRequestedReview: null, lastSignOutTime: null },
      version: 0,
    }));

  const signIn = await measureStart('dist-bench', { heap: true });
  const signedIn = await measureStart('dist-bench', { until: 'tab content', prepare: storeSession, heap: true });
  const bare = await measureStart('dist-bare', { heap: true });
  const libs = await measureStart('dist-stack', { heap: true });

  const ratio = (a, b) => (a / b).toFixed(2);
  print('cold start, sign-in screen (median of 7)', signIn.ms.toFixed(0), 'ms');
  print('cold start, signed in to the Feed tab\'s first content (median of 7)', signedIn.ms.toFixed(0), 'ms');
  print('cold start, library stack page (median of 7)', libs.ms.toFixed(0), 'ms');
  print('cold start, bare react-native-web page (median of 7)', bare.ms.toFixed(0), 'ms');
  print('cold start ratio sign-in / bare', ratio(signIn.ms, bare.ms), 'x (target at most 2.0 x)');
  print('cold start ratio signed-in Feed / bare', ratio(signedIn.ms, bare.ms), 'x (target at most 2.5 x)');
  print('cold start ratio sign-in / library stack', ratio(signIn.ms, libs.ms), 'x');
  print('JS heap after start, sign-in screen', mib(signIn.heapBytes), 'MiB');
  print('JS heap after start, signed in on the Feed tab', mib(signedIn.heapBytes), 'MiB (target at most 8 MiB)');
  print('JS heap after start, library stack page', mib(libs.heapBytes), 'MiB');
  print('JS heap after start, bare react-native-web page', mib(bare.heapBytes), 'MiB');
  print('JS heap ratio sign-in / library stack', ratio(signIn.heapBytes, libs.heapBytes), 'x');
  print('JS heap ratio signed-in Feed / library stack', ratio(signedIn.heapBytes, libs.heapBytes), 'x');

  // Memory kept while a user opens and leaves screens: the heap after forced collections at
  // round 10 and at round 50, in one page.
  const rounds = [
    ['voice model from the Feed, back, Chat tab', ROUNDS.modelPageThenChat],
    ['Feed and Chat tabs in turn', ROUNDS.chatAndFeedTabs],
  ];
  for (const [name, round] of process.argv.includes('--start') ? [] : rounds) {
    for (const jit of [true, false]) {
      const r = await measureRounds('dist-bench', { round, prepare: storeSession, jit });
      const growth = (((r.atTo - r.atFrom) / r.atFrom) * 100).toFixed(1);
      print(
        `JS heap, rounds 10 to 50 of ${name}${jit ? '' : ' (interpreter only: objects the app keeps)'}`,
        `${mib(r.atFrom)} -> ${mib(r.atTo)} MiB, ${growth} %, ${kib(r.perRound)}`,
        'KiB a round (target: growth within a few %)',
      );
    }
  }
} finally {
  process.kill(-service.pid, 'SIGTERM');
}

// Figures of single features, each its own script under scripts/bench/ (`npm run bench -- --start`
// measures the start path alone).
const featureBenches = process.argv.includes('--start') ? [] : readdirSync('scripts/bench').filter((n) => n.endsWith('.bench.ts'));
for (const f of featureBenches.sort()) {
  spawnSync('npx', ['tsx', join('scripts/bench', f)], { stdio: 'inherit', env });
}

async function post(path, body) {
  const res = await fetch(`${SERVICE_URL}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`${path} failed: ${res.status}`);
  return res.json();
}

async function waitForService() {
  for (let i = 0; i < 150; i++) {
    if (await fetch(`${SERVICE_URL}/files/seed/ping`).then((r) => r.ok, () => false)) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`the development service did not start on ${SERVICE_URL}`);
}
