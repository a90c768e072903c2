// Browser tests: the web export built against the test service, a static host, Playwright on Debian's chromium.
import { execSync, spawnSync } from 'node:child_process';
import { findChromium } from '../e2e/chromium.mjs';
import { E2E_SERVICE_URL } from '../e2e/ports.mjs';

const run = (cmd, args, env = {}) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

// A step whose output matters only when it fails (the export lists every asset it writes).
const runQuietly = (label, cmd, args, env = {}) => {
  const started = Date.now();
  const r = spawnSync(cmd, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, env: { ...process.env, ...env } });
  if (r.status !== 0) {
    process.stdout.write(r.stdout ?? '');
    process.stderr.write(r.stderr ?? '');
    console.error(`${label} failed`);
    process.exit(r.status ?? 1);
  }
  console.log(`${label} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
};

if (!findChromium()) {
  if (process.getuid?.() === 0) {
    console.log('chromium is missing: installing it from Debian');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', { stdio: 'inherit' });
  } else {
    console.error('The browser tests need chromium: sudo apt-get install chromium (or set CHROMIUM_PATH).');
    process.exit(1);
  }
}

const args = process.argv.slice(2);
// The images edition is its own build (the edition is fixed when the app is built): made only
// when its tests run, that is for the whole suite or when a chosen file names it.
const files = args.filter((a) => !a.startsWith('-'));
const needsImagesEdition = !files.length || files.some((f) => f.includes('images-edition'));
const exportEnv = {
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  // A release bundle, run as a development app against the test service.
  APP_ENV: 'development',
  LOCAL_DEV_URL: E2E_SERVICE_URL,
};
if (!args.includes('--no-build')) {
  runQuietly('Web export for the browser tests', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear', '--source-maps'], exportEnv);
  // Screens' libraries stay off the start (read from the source maps).
  run('node', ['scripts/startPath.mjs', 'dist']);
  if (needsImagesEdition) {
    // Not cleared again: its settings give it cache entries of its own.
    runQuietly('Web export of the images edition', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-images'], {
      ...exportEnv,
      APP_EDITION: 'images',
    });
  }
}
run('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...args.filter((a) => a !== '--no-build')]);
