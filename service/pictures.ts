import { encodePng, hashOf, type Rgb } from './png';

// Pictures the service draws from a text (a seeded picture's name, a job's prompt): a gradient
// with a few soft shapes over it, all chosen from the text, so each name has a picture of its own.

/** Side of every seeded picture, in pixels. */
export const SEED_PICTURE_SIZE = 512;

/** A small seeded random source (mulberry32): numbers in [0, 1). */
function randomFrom(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hsl(h: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))));
  return [f(0), f(8), f(4)];
}

type Shape = {
  color: Rgb;
  alpha: number;
  /** Pixels it may touch: [x0, y0, x1, y1]. */
  box: [number, number, number, number];
  /** How much of the pixel it covers, 0 to 1. */
  cover: (x: number, y: number) => number;
};

// Hot loops use plain arithmetic and comparisons: Math calls per pixel cost many times more
// in some runtimes (jest's sandbox among them).
const abs = (v: number) => (v < 0 ? -v : v);

/** Coverage of a pixel at signed distance `d` from an edge (inside below 0), softened over a pixel and a half. */
const edge = (d: number) => (d <= -0.75 ? 1 : d >= 0.75 ? 0 : 0.5 - d / 1.5);

/** Coverage by a disc, with the square root taken only near its rim. */
function discCover(cx: number, cy: number, r: number) {
  const inside = r > 0.75 ? (r - 0.75) * (r - 0.75) : 0;
  const outside = (r + 0.75) * (r + 0.75);
  return (x: number, y: number) => {
    const d2 = (x - cx) * (x - cx) + (y - cy) * (y - cy);
    return d2 <= inside ? 1 : d2 >= outside ? 0 : edge(Math.sqrt(d2) - r);
  };
}

function shapesFor(random: () => number, size: number, hue: number): Shape[] {
  const count = 3 + Math.floor(random() * 4);
  const clampBox = (x0: number, y0: number, x1: number, y1: number): Shape['box'] => [
    Math.max(0, Math.floor(x0)),
    Math.max(0, Math.floor(y0)),
    Math.min(size, Math.ceil(x1)),
    Math.min(size, Math.ceil(y1)),
  ];
  return Array.from({ length: count }, (): Shape => {
    const color = hsl((hue + 60 + random() * 240) % 360, 0.55 + random() * 0.35, 0.35 + random() * 0.4);
    const alpha = 0.45 + random() * 0.45;
    const cx = random() * size;
    const cy = random() * size;
    const r = size * (0.08 + random() * 0.24);
    const kind = Math.floor(random() * 4);
    if (kind === 0) return { color, alpha, box: clampBox(cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1), cover: discCover(cx, cy, r) };
    if (kind === 1) {
      // A ring: the outer disc less the inner one.
      const half = r * (0.08 + random() * 0.12);
      const outer = discCover(cx, cy, r + half);
      const inner = discCover(cx, cy, r - half);
      return {
        color,
        alpha,
        box: clampBox(cx - r - half - 1, cy - r - half - 1, cx + r + half + 1, cy + r + half + 1),
        cover: (x, y) => outer(x, y) - inner(x, y),
      };
    }
    if (kind === 2) {
      // A rounded square: a disc's rim at each corner.
      const corner = r * 0.3;
      const inner = r - corner;
      const rim = discCover(0, 0, corner);
      return {
        color,
        alpha,
        box: clampBox(cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1),
        cover: (x, y) => {
          const qx = abs(x - cx) - inner;
          const qy = abs(y - cy) - inner;
          if (qx <= 0 && qy <= 0) return edge(qx > qy ? qx - corner : qy - corner);
          if (qx <= 0) return edge(qy - corner);
          if (qy <= 0) return edge(qx - corner);
          return rim(qx, qy);
        },
      };
    }
    // A band across the whole picture.
    const angle = random() * Math.PI;
    const nx = Math.cos(angle);
    const ny = Math.sin(angle);
    const half = size * (0.03 + random() * 0.07);
    return { color, alpha: alpha * 0.7, box: [0, 0, size, size], cover: (x, y) => edge(abs((x - cx) * nx + (y - cy) * ny) - half) };
  });
}

/** A square picture drawn from the text; the same text always gives the same picture. */
export function drawPicture(text: string, size = SEED_PICTURE_SIZE): Uint8Array<ArrayBuffer> {
  const random = randomFrom(hashOf(text));
  const hue = random() * 360;
  const from = hsl(hue, 0.6 + random() * 0.3, 0.35 + random() * 0.2);
  const to = hsl((hue + 40 + random() * 100) % 360, 0.6 + random() * 0.3, 0.55 + random() * 0.2);
  const angle = random() * Math.PI * 2;
  const dx = Math.cos(angle) / size;
  const dy = Math.sin(angle) / size;
  const offset = (Math.abs(Math.cos(angle)) + Math.abs(Math.sin(angle))) / 2;

  const px = new Float32Array(size * size * 3);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // Position along the gradient's direction, 0 to 1 from corner to corner.
      const along = ((x - size / 2) * dx + (y - size / 2) * dy + offset) / (2 * offset);
      const t = along < 0 ? 0 : along > 1 ? 1 : along;
      const i = (y * size + x) * 3;
      for (let c = 0; c < 3; c++) px[i + c] = from[c] + (to[c] - from[c]) * t;
    }
  }
  for (const shape of shapesFor(random, size, hue)) {
    const [x0, y0, x1, y1] = shape.box;
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const a = shape.cover(x + 0.5, y + 0.5) * shape.alpha;
        if (a <= 0) continue;
        const i = (y * size + x) * 3;
        for (let c = 0; c < 3; c++) px[i + c] += (shape.color[c] - px[i + c]) * a;
      }
    }
  }
  // The clamped array rounds each value as it takes it.
  return encodePng(size, size, new Uint8Array(new Uint8ClampedArray(px).buffer));
}

// Rendered seed pictures, the most recently asked last; the oldest goes once the cache is full.
const SEED_CACHE_LIMIT = 64;
const seedCache = new Map<string, Uint8Array<ArrayBuffer>>();

/** The seeded picture of a name ("ben", "image-3"…), drawn once and kept while it is asked for. */
export function seedPicture(name: string): Uint8Array<ArrayBuffer> {
  let png = seedCache.get(name);
  if (png) seedCache.delete(name);
  else png = drawPicture(name);
  seedCache.set(name, png);
  if (seedCache.size > SEED_CACHE_LIMIT) seedCache.delete(seedCache.keys().next().value!);
  return png;
}

/** How many rendered pictures the cache holds now. */
export const seedCacheSize = () => seedCache.size;
