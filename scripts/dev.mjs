// Starts the development service and the app's web dev server together; when either stops or
// fails to start, the other is stopped too.
//   SERVICE_PORT (default from dev-settings.json) and WEB_PORT (default 8081) choose the ports;
//   LOCAL_DEV_URL, when set, is the service address the app calls (a LAN address for a phone).
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import net from 'node:net';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const devSettings = JSON.parse(readFileSync(new URL('../dev-settings.json', import.meta.url), 'utf8'));

function port(name, fallback) {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 1 || value > 65535) {
    console.error(`${name} must be a port number, not "${process.env[name]}"`);
    process.exit(1);
  }
  return value;
}

const servicePort = port('SERVICE_PORT', devSettings.SERVICE_PORT);
const webPort = port('WEB_PORT', 8081);
const serviceUrl = process.env.LOCAL_DEV_URL || `http://localhost:${servicePort}`;

const isFree = (p) =>
  new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(p, () => probe.close(() => resolve(true)));
  });

for (const [name, p] of [['SERVICE_PORT', servicePort], ['WEB_PORT', webPort]]) {
  if (!(await isFree(p))) {
    console.error(`Port ${p} is in use: stop what holds it, or choose another with ${name}=…`);
    process.exit(1);
  }
}

const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  SERVICE_PORT: String(servicePort),
  SERVICE_TEST_ROUTES: '1',
  LOCAL_DEV_URL: serviceUrl,
  // Upload and file addresses the service hands out must reach it from where the app runs.
  SERVICE_PUBLIC_URL: process.env.SERVICE_PUBLIC_URL || serviceUrl,
};

// Each part is one Node process (no npx or shell between), so stopping it stops all of it.
const parts = [
  {
    name: 'service',
    child: spawn(process.execPath, ['--import', 'tsx', 'service/main.ts'], { cwd: root, env, stdio: ['ignore', 'inherit', 'inherit'] }),
  },
  {
    name: 'web',
    child: spawn(process.execPath, ['node_modules/expo/bin/cli', 'start', '--web', '--port', String(webPort)], { cwd: root, env, stdio: 'inherit' }),
  },
];

let stopping = false;
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const { child } of parts) if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  const force = setTimeout(() => {
    for (const { child } of parts) if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  }, 5000);
  force.unref();
  Promise.all(parts.map(({ child }) => (child.exitCode !== null || child.signalCode !== null ? null : new Promise((r) => child.once('exit', r))))).then(
    () => process.exit(code),
  );
}

for (const { name, child } of parts) {
  child.on('error', (err) => {
    console.error(`The ${name} could not start: ${err.message}`);
    stopAll(1);
  });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`\nThe ${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
    stopAll(code || 1);
  });
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

// The addresses are printed once both answer, so they are the ones in use.
async function answers(url) {
  for (let i = 0; i < 600 && !stopping; i++) {
    try {
      await fetch(url);
      return true;
    } catch {
      await new Promise((r) => setTimeout(r, 250));
    }
  }
  return false;
}
const [serviceUp, webUp] = await Promise.all([
  answers(`http://127.0.0.1:${servicePort}/files/seed/ping`),
  answers(`http://localhost:${webPort}/status`),
]);
if (serviceUp && webUp && !stopping) {
  console.log(`\nApp: http://localhost:${webPort}   Service: ${serviceUrl}` + (serviceUrl.includes(`:${servicePort}`) ? '' : ` (listening on port ${servicePort})`) + '\n');
}
