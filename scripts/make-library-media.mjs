// Writes the development service's voice-sample tones (one per pitch the samples screen offers)
// and the short video of its video jobs. Run once by hand (needs `lame` and `ffmpeg`); the files
// are committed, so neither tool is needed to run the service.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { wav as tone } from './wavTone.mjs';

const SAMPLES = 'service/assets/samples';
const VIDEO = 'service/assets/video';

// Fades in and out, so a clip that loops or is cut short does not click.
const wav = (seconds, hz) => tone(seconds, hz, (t) => Math.min(1, t / 0.05, (seconds - t) / 0.05));

const dir = mkdtempSync(join(tmpdir(), 'library-media-'));
// A sample at pitch p is the base tone moved p semitones, so each pitch sounds different.
for (let pitch = -12; pitch <= 12; pitch += 3) {
  const src = join(dir, `pitch-${pitch}.wav`);
  writeFileSync(src, wav(4, 330 * 2 ** (pitch / 12)));
  execFileSync('lame', ['--quiet', '-m', 'm', '-b', '16', src, join(SAMPLES, `pitch_${pitch}.mp3`)]);
}
rmSync(dir, { recursive: true });

execFileSync('ffmpeg', [
  '-loglevel', 'error', '-y',
  '-f', 'lavfi', '-i', 'testsrc=size=320x180:rate=12:duration=3',
  '-f', 'lavfi', '-i', 'sine=frequency=440:duration=3',
  '-c:v', 'libvpx', '-b:v', '120k', '-c:a', 'libopus', '-b:a', '24k', '-shortest',
  join(VIDEO, 'clip.webm'),
]);
