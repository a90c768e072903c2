// Every check, in the order CI runs them; the first failure stops the run.
import { spawnSync } from 'node:child_process';

const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['jest', 'npx', ['jest', '--ci']],
  // The phone bundles: an import that resolves only for the browser fails here, not on a phone.
  ['Android and iOS bundles', 'npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-native'], { quiet: true }],
  ['web export and browser tests', 'node', ['scripts/e2e.mjs']],
];

// A quiet step's output (an export lists every file it writes) shows only when it fails.
for (const [name, cmd, args, { quiet = false } = {}] of steps) {
  console.log(`\n▶ ${name}`);
  const started = Date.now();
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
  const r = spawnSync(cmd, args, quiet ? { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, env } : { stdio: 'inherit', env });
  if (r.status !== 0) {
    if (quiet) {
      process.stdout.write(r.stdout ?? '');
      process.stderr.write(r.stderr ?? '');
    }
    console.error(`✖ ${name} failed`);
    process.exit(r.status ?? 1);
  }
  console.log(`✔ ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}
