// A 16 kHz mono 16-bit WAV of a sine tone; `gain(t)` shapes its loudness over time.
import { Buffer } from 'node:buffer';

export const RATE = 16000;

export function wav(seconds, hz, gain) {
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
    buf.writeInt16LE(Math.round(Math.sin(2 * Math.PI * hz * t) * 0.3 * gain(t) * 32767), 44 + i * 2);
  }
  return buf;
}
