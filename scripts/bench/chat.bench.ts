// Chat figures: a long chat streaming a long reply, measured in jest's renderer with the real
// screen, client and parser (the figures print from the test itself).
import { spawnSync } from 'node:child_process';

const r = spawnSync('npx', ['jest', '--ci', '--silent', '--testMatch', '**/social/chat/longChat.perf.tsx', '--testPathIgnorePatterns', '/node_modules/'], {
  stdio: ['ignore', 'inherit', 'pipe'],
  env: process.env,
});
if (r.status !== 0) console.log(`chat benchmark failed:\n${r.stderr}`);
