// What a browser fetches and runs before the first screen: the scripts index.html loads, and
// which libraries they carry (read from the export's source maps).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

/** Libraries that load with the screens or parts that use them, never at start. */
export const LATER_LIBRARIES = [
  '@gorhom/bottom-sheet',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  '@shopify/flash-list',
  '@likashefqet/react-native-image-zoom',
  'react-native-markdown-display',
  'ai',
  '@ai-sdk/react',
  'react-native-track-player',
  'shaka-player',
  '@sentry/react-native',
  '@datadog/mobile-react-native',
  'react-native-toast-message',
  '@react-native-community/netinfo',
  'expo-image-picker',
  'expo-video',
  // Phones only: a browser draws pictures with the kit's own <img>.
  'expo-image',
  // The API stack: the sign-in screen draws without it and fetches it right after.
  '@trpc/client',
  '@trpc/react-query',
  '@trpc/server',
  '@tanstack/query-core',
  '@tanstack/react-query',
  'superjson',
  '@noble/hashes',
];

/** The script files index.html loads, in order. */
export function startScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => join(dist, m[1]));
}

export function startBytes(dist) {
  const files = startScripts(dist);
  return {
    raw: files.reduce((n, f) => n + statSync(f).size, 0),
    gzip: files.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0),
  };
}

const packageOf = (source) => {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return null;
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
};

/** The source files the start scripts carry, in order; needs an export made with --source-maps. */
export function startSources(dist) {
  return startScripts(dist).flatMap((file) => {
    const map = `${file}.map`;
    if (!existsSync(map)) throw new Error(`${map} is missing: export with --source-maps`);
    return JSON.parse(readFileSync(map, 'utf8')).sources;
  });
}

/** Every library the start scripts carry. */
export function startLibraries(dist) {
  return new Set(startSources(dist).map(packageOf).filter(Boolean));
}

// node scripts/startPath.mjs <dist>: fails when a library meant for later is on the start.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2] ?? 'dist';
  const early = LATER_LIBRARIES.filter((name) => startLibraries(dist).has(name));
  const { raw, gzip } = startBytes(dist);
  console.log(`start scripts: ${(raw / 1024).toFixed(0)} KiB (${(gzip / 1024).toFixed(0)} KiB gzip)`);
  if (early.length) {
    console.error(
      `These libraries load at start but belong to later screens: ${early.join(', ')}.\n` +
        'A library imported by two modules that load later is fetched at start: give it one way in ' +
        '(ui/motion/motionKit, ui/grids/FlashList) or import it from one screen only.',
    );
    process.exit(1);
  }
}
