// The web export's shared chunk holds the modules that two or more lazily loaded chunks use.
// Expo's serializer has index.html load it at start, though nothing on the start path runs it.
// Here it becomes a lazy chunk of its own: index.html gets a one-line script naming it, and the
// app's loader (core/platform/sharedChunk.web.ts) fetches it before the first lazy chunk runs.
const { createHash } = require('node:crypto');

const SHARED = /(^|\/)__common-[^/]*\.js$/;
const GLOBAL = '__APP_SHARED_CHUNK__';

const sharedChunkOf = (artifacts) => artifacts.find((a) => a.type === 'js' && SHARED.test(a.filename));

/** Rewrites a web export's artifacts; anything else (phones, the dev server's bundles) passes through. */
function deferSharedChunk(artifacts, baseUrl = '') {
  const shared = sharedChunkOf(artifacts);
  if (!shared) return artifacts;
  const entries = artifacts.filter((a) => a.type === 'js' && a !== shared && (a.metadata.requires ?? []).includes(shared.filename));
  if (!entries.length) return artifacts;

  const url = `${baseUrl.replace(/\/+$/, '')}/${shared.filename}`;
  // Named after the shared chunk, whose name follows its contents, so a cached copy never names a stale chunk.
  const hash = createHash('md5').update(shared.filename).digest('hex');
  const dir = shared.filename.slice(0, shared.filename.lastIndexOf('/') + 1);
  const pointer = {
    filename: `${dir}__shared-chunk-${hash}.js`,
    originFilename: 'shared-chunk.js',
    type: 'js',
    metadata: { isAsync: false, requires: [], modulePaths: [], paths: {} },
    source: `globalThis.${GLOBAL}=${JSON.stringify(url)};\n`,
  };
  shared.metadata = { ...shared.metadata, isAsync: true };
  for (const entry of entries) {
    entry.metadata = {
      ...entry.metadata,
      requires: entry.metadata.requires.map((name) => (name === shared.filename ? pointer.filename : name)),
    };
  }
  // An empty map, so tools that read every start script's map read this one too.
  const map = {
    filename: `${pointer.filename}.map`,
    originFilename: 'shared-chunk.js',
    type: 'map',
    metadata: {},
    source: JSON.stringify({ version: 3, sources: [], names: [], mappings: '' }),
  };
  return [...artifacts, pointer, map];
}

// The route table's imports all go through lazyScreen, whose loader waits for the shared chunk.
const WAITING_IMPORTERS = [/\/app\/navigation\/screens\.ts$/];

/**
 * `import()`s on the start path whose module the bundler put into the shared chunk (two lazy
 * chunks import it directly): it gives them no address to fetch, so they would fail whenever
 * they run before a lazy chunk has brought the shared one in. Imports inside lazy chunks always
 * run after it.
 */
function importsIntoShared(artifacts, graph) {
  const shared = sharedChunkOf(artifacts);
  if (!shared || !graph?.dependencies) return [];
  const inShared = new Set(shared.metadata.modulePaths ?? []);
  const atStart = new Set(
    artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync && a !== shared).flatMap((a) => a.metadata.modulePaths ?? []),
  );
  const found = [];
  for (const from of atStart) {
    if (WAITING_IMPORTERS.some((r) => r.test(from))) continue;
    for (const dep of graph.dependencies.get(from)?.dependencies?.values?.() ?? []) {
      const asyncType = dep.data?.data?.asyncType;
      if (asyncType && asyncType !== 'worker' && inShared.has(dep.absolutePath)) found.push(`${from} -> ${dep.absolutePath}`);
    }
  }
  return found;
}

/** Wraps Expo's serializer (keeping the marks Expo reads on it) so web exports defer the shared chunk. */
function withDeferredSharedChunk(config) {
  const serializer = config.serializer?.customSerializer;
  if (!serializer) return config;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const out = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return out;
    const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl ?? '';
    const rewrite = (assets) => {
      if (!assets || !Array.isArray(assets.artifacts)) return assets;
      const early = importsIntoShared(assets.artifacts, graph);
      if (early.length) {
        throw new Error(
          `These modules, imported lazily at start, are also imported directly by two lazy chunks, so the bundler moved them into the shared chunk:\n${early.join('\n')}\n` +
            'Give each one way in (import it lazily everywhere, through one module), or load it through lazyComponent.',
        );
      }
      return { ...assets, artifacts: deferSharedChunk(assets.artifacts, baseUrl) };
    };
    if (typeof out === 'string') {
      if (!out.startsWith('{')) return out;
      let parsed;
      try {
        parsed = JSON.parse(out);
      } catch {
        return out;
      }
      return parsed && Array.isArray(parsed.artifacts) ? JSON.stringify(rewrite(parsed)) : out;
    }
    return rewrite(out);
  };
  config.serializer.customSerializer = Object.assign(wrapped, serializer);
  return config;
}

module.exports = { deferSharedChunk, importsIntoShared, withDeferredSharedChunk, SHARED_CHUNK_GLOBAL: GLOBAL };
