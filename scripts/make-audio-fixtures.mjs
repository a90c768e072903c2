// Writes the development service's small audio files: two tones for finished covers and songs,
// and one short preview per base voice. Run once by hand (needs `lame`); the MP3s are committed.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { Buffer } from 'node:buffer';
import { join } from 'node:path';

const RATE = 16000;
const OUT = 'service/assets/audio';

function wav(seconds, hz) {
  const n = Math.round(seconds * RATE);
  const buf = Buffer.alloc(44 + n * 2);
  buf.write('RIFF', 0);
  buf.writeUInt32LE(36 + n * 2, 4);
  buf.write('WAVEfmt ', 8);
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(RATE, 24);
  buf.writeUInt32LE(RATE * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36);
  buf.writeUInt32LE(n * 2, 40);
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    // A soft beat each second, so a listener hears where in the tone they are.
    const beat = 0.6 + 0.4 * Math.cos(2 * Math.PI * t);
    const v = Math.sin(2 * Math.PI * hz * t) * 0.3 * beat;
    buf.writeInt16LE(Math.round(v * 32767), 44 + i * 2);
  }
  return buf;
}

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
