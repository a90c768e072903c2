import { crc32, deflateSync } from 'node:zlib';

// A small PNG encoder, so the service hands out real pictures without shipping any.

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

export type Rgb = readonly [number, number, number];

/**
 * An RGB picture from its pixels, row by row, three bytes each. Every row is stored as the
 * difference to its left neighbour ("Sub"), which shrinks smooth gradients several times over.
 */
export function encodePng(width: number, height: number, rgb: Uint8Array): Uint8Array<ArrayBuffer> {
  if (rgb.length !== width * height * 3) throw new Error(`Expected ${width * height * 3} bytes of pixels, got ${rgb.length}`);
  const stride = width * 3;
  const rows = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const out = y * (stride + 1);
    const src = y * stride;
    rows[out] = 1;
    for (let i = 0; i < stride; i++) rows[out + 1 + i] = (rgb[src + i] - (i >= 3 ? rgb[src + i - 3] : 0)) & 255;
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return Uint8Array.from(png);
}

/** An RGB picture whose every pixel `paint` colours. */
export function drawPng(width: number, height: number, paint: (x: number, y: number) => Rgb): Uint8Array<ArrayBuffer> {
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) rgb.set(paint(x, y), (y * width + x) * 3);
  }
  return encodePng(width, height, rgb);
}

/** A number worked out from a text (FNV-1a): the same text always gives the same number. */
export function hashOf(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0)!, 16777619) >>> 0;
  return h;
}

/** Two colours worked out from a text: the same prompt always paints the same picture. */
export function colorsOf(text: string): [Rgb, Rgb] {
  const h = hashOf(text);
  const a: Rgb = [h & 255, (h >>> 8) & 255, (h >>> 16) & 255];
  const b: Rgb = [255 - a[1], 255 - a[2], 255 - a[0]];
  return [a, b];
}

/** A diagonal blend of the text's two colours. */
export function gradientPng(text: string, size: number): Uint8Array<ArrayBuffer> {
  const [a, b] = colorsOf(text);
  const mix = (x: number, y: number): Rgb => {
    const t = (x + y) / (2 * (size - 1) || 1);
    return [0, 1, 2].map((i) => Math.round(a[i] * (1 - t) + b[i] * t)) as unknown as Rgb;
  };
  return drawPng(size, size, mix);
}
