// Starts the development service and the app's web dev server together.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

const devSettings = JSON.parse(readFileSync(new URL('../dev-settings.json', import.meta.url), 'utf8'));

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1' };
const children = [
  spawn('npx', ['tsx', 'service/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--port', '8081'], { stdio: 'inherit', env }),
];
console.log(`\nApp: http://localhost:8081   Service: ${devSettings.LOCAL_DEV_URL}\n`);
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) => c.on('exit', (code) => { stop(); process.exit(code ?? 0); }));
