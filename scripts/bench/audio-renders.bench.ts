// Renders of the playing bar, the now-playing screen and a track-only reader during playback.
import { spawnSync } from 'node:child_process';

const r = spawnSync(
  'npx',
  ['jest', '--silent', '--testMatch', '**/scripts/bench/playbackRenders.jest.tsx', '--testPathIgnorePatterns', '/node_modules/'],
  { encoding: 'utf8', env: process.env },
);
const lines = `${r.stdout}`.split('\n').filter((l) => l.startsWith('renders during'));
if (lines.length) console.log(lines.join('\n'));
else console.log(`renders during playback: not measured (${r.stderr.split('\n').find((l) => l.includes('●')) ?? 'jest failed'})`);
