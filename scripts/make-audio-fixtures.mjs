// Writes the development service's small audio files: two tones for finished covers and songs,
// and one short preview per base voice. Run once by hand (needs `lame`); the MP3s are committed.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { wav as tone } from './wavTone.mjs';

const OUT = 'service/assets/audio';

// A soft beat each second, so a listener hears where in the tone they are.
const wav = (seconds, hz) => tone(seconds, hz, (t) => 0.6 + 0.4 * Math.cos(2 * Math.PI * t));

const dir = mkdtempSync(join(tmpdir(), 'tones-'));
const make = (name, seconds, hz) => {
  const src = join(dir, `${name}.wav`);
  writeFileSync(src, wav(seconds, hz));
  execFileSync('lame', ['--quiet', '-m', 'm', '-b', '16', src, join(OUT, `${name}.mp3`)]);
};

make('tone-8s', 8, 440);
make('tone-30s', 30, 330);
const voices = ['m-us-1', 'f-us-1', 'm-us-2', 'f-us-2', 'm-us-3', 'f-us-3', 'm-us-4', 'f-us-4'];
voices.forEach((v, i) => make(v, 3, 200 + i * 40));
rmSync(dir, { recursive: true });
