/** @jest-environment node */
import { crc32, inflateSync } from 'node:zlib';
import { handle } from './handler';
import { encodePng } from './png';
import { drawPicture, seedCacheSize, seedPicture, SEED_PICTURE_SIZE } from './pictures';

/** Reads an 8-bit RGB PNG back, checking its signature and every chunk's checksum. */
function decodePng(png: Uint8Array) {
  const buf = Buffer.from(png);
  // The eight signature bytes come first, so chunks are read from offset 8.
  expect(buf.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  let at = 8;
  let width = 0;
  let height = 0;
  const idat: Buffer[] = [];
  const types: string[] = [];
  while (at < buf.length) {
    const length = buf.readUInt32BE(at);
    const type = buf.toString('ascii', at + 4, at + 8);
    const data = buf.subarray(at + 8, at + 8 + length);
    // The checksum covers the four type bytes and the data but not the length, so it is worked out
    // from `at + 4`.
    expect(buf.readUInt32BE(at + 8 + length)).toBe(crc32(buf.subarray(at + 4, at + 8 + length)) >>> 0);
    types.push(type);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      // Eight bits per channel, colour type 2 (RGB), and no interlacing: the three-byte stride
      // below holds only for this layout.
      expect([...data.subarray(8)]).toEqual([8, 2, 0, 0, 0]);
    }
    if (type === 'IDAT') idat.push(data);
    // Length, type and checksum take 12 bytes besides the data, so an empty IEND still moves on by
    // 12 and the loop ends.
    at += 12 + length;
  }
  expect(types).toEqual(['IHDR', 'IDAT', 'IEND']);
  const rows = inflateSync(Buffer.concat(idat));
  const stride = width * 3;
  // Each row carries one filter byte ahead of its pixels, hence the extra one.
  expect(rows.length).toBe((stride + 1) * height);
  const rgb = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = rows[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const raw = rows[y * (stride + 1) + 1 + i];
      // The left neighbour is the same channel one pixel back, read from bytes already restored,
      // so a row must be undone from left to right.
      const left = i >= 3 ? rgb[y * stride + i - 3] : 0;
      const up = y > 0 ? rgb[(y - 1) * stride + i] : 0;
      // The mask undoes the encoder's wrap: 4 after 10 is stored as 250, and 250 + 10 = 260 gives
      // 4 again.
      rgb[y * stride + i] = (raw + (filter === 1 ? left : filter === 2 ? up : filter === 0 ? 0 : NaN)) & 255;
    }
  }
  return { width, height, rgb };
}

const pixel = ({ width, rgb }: { width: number; rgb: Uint8Array }, x: number, y: number) => [...rgb.subarray((y * width + x) * 3, (y * width + x) * 3 + 3)];

test('the encoder writes back exactly the pixels it was given', () => {
  // Steps of 37 make the differences wrap: byte 7 is 3 and byte 4 is 148, so -145 is stored as
  // 111.
  const rgb = Uint8Array.from({ length: 5 * 3 * 3 }, (_, i) => (i * 37) % 256);
  expect(decodePng(encodePng(5, 3, rgb))).toEqual({ width: 5, height: 3, rgb });
  expect(() => encodePng(5, 3, rgb.subarray(1))).toThrow('Expected 45 bytes');
});

describe('seeded pictures', () => {
  const names = ['ben', 'ada', 'image-1', 'image-2', 'model-1', 'lora-1', 'character-1'];
  // Drawn once while the tests are collected and shared by the tests below.
  const decoded = names.map((n) => decodePng(seedPicture(n)));

  test('are real pictures of the full size, with many colours rather than a fill', () => {
    for (const p of decoded) {
      expect([p.width, p.height]).toEqual([SEED_PICTURE_SIZE, SEED_PICTURE_SIZE]);
      const colours = new Set<string>();
      // Every 16th pixel each way gives 32 × 32 = 1024 samples, enough to tell a gradient from a
      // fill.
      for (let y = 0; y < p.height; y += 16) for (let x = 0; x < p.width; x += 16) colours.add(pixel(p, x, y).join());
      expect(colours.size).toBeGreaterThan(100);
    }
  });

  test('differ from name to name and stay the same for one name', () => {
    const corners = decoded.map((p) => [pixel(p, 0, 0), pixel(p, 256, 256), pixel(p, 511, 511)].join('|'));
    expect(new Set(corners).size).toBe(names.length);
    // The seven names fit in the cache, so this compares a fresh drawing with the kept one.
    expect(Buffer.from(drawPicture('ben'))).toEqual(Buffer.from(seedPicture('ben')));
  });

  test('are kept in a cache of bounded size', () => {
    // More names than the cache's limit of 64, so the oldest have to go.
    for (let i = 0; i < 100; i++) seedPicture(`many-${i}`);
    expect(seedCacheSize()).toBeLessThanOrEqual(64);
  });
});

test.each([
  ['/files/seed/ben.png', 200],
  ['/files/seed/ben', 200],
  ['/files/seed/ping', 200],
  [`/files/seed/${'x'.repeat(200)}.png`, 404],
  ['/files/seed/a%20b.png', 404],
])('GET %s answers %i', async (path, status) => {
  const res = await handle(new Request(`http://service.test${path}`));
  expect(res.status).toBe(status);
  if (status === 200) {
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(decodePng(new Uint8Array(await res.arrayBuffer())).width).toBe(SEED_PICTURE_SIZE);
  }
});
