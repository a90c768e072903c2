// Benchmarks, one figure a line. Asserts nothing: it only measures.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, symlinkSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { measureColdStart } from './bench/cold-start.mjs';

// The exported app runs as a development one: a release bundle is production unless told.
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', APP_ENV: 'development' };
const exportWeb = (cwd, out) => {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], { cwd, env, stdio: 'ignore' });
  if (r.status !== 0) throw new Error(`web export failed in ${cwd}`);
};

const jsFiles = (dir) =>
  readdirSync(dir, { recursive: true })
    .map((f) => join(dir, String(f)))
    .filter((f) => f.endsWith('.js') && statSync(f).isFile());

const print = (name, value, unit) => console.log(`${name}: ${value} ${unit}`);

exportWeb('.', 'dist-bench');
const bareModules = 'scripts/bench-bare/node_modules';
if (!existsSync(bareModules)) symlinkSync('../../node_modules', bareModules);
exportWeb('scripts/bench-bare', '../../dist-bare');

const files = jsFiles('dist-bench');
const raw = files.reduce((n, f) => n + statSync(f).size, 0);
const gz = files.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
print('web bundle JS (raw)', (raw / 1024).toFixed(0), 'KiB');
print('web bundle JS (gzip)', (gz / 1024).toFixed(0), 'KiB');

const app = await measureColdStart('dist-bench');
const bare = await measureColdStart('dist-bare');
print('cold start, app (median of 7)', app.toFixed(0), 'ms');
print('cold start, bare react-native-web page (median of 7)', bare.toFixed(0), 'ms');
print('cold start ratio app / bare', (app / bare).toFixed(2), 'x');

// Figures of single features, each its own script under scripts/bench/.
for (const f of readdirSync('scripts/bench').filter((n) => n.endsWith('.bench.ts')).sort()) {
  spawnSync('npx', ['tsx', join('scripts/bench', f)], { stdio: 'inherit', env });
}
