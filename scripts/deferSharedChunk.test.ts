/** @jest-environment node */
const { deferSharedChunk } = require('./deferSharedChunk') as {
  deferSharedChunk: (artifacts: Artifact[], baseUrl?: string) => Artifact[];
};

type Artifact = { filename: string; type: string; source: string; metadata: { isAsync?: boolean; requires?: string[] } };

const dir = '_expo/static/js/web/';
const js = (name: string, isAsync: boolean, requires: string[] = []): Artifact => ({
  filename: `${dir}${name}.js`,
  type: 'js',
  source: `__d(function(){},0,[]); // ${name}`,
  metadata: { isAsync, requires },
});

/**
 * Builds new artifacts on each call, because deferSharedChunk replaces the metadata of the objects
 * it is given and a shared fixture would carry that into the next test. The map entry, with its
 * .map name and type, checks that only the script counts as the shared chunk.
 */
function webExport() {
  const runtime = js('__expo-metro-runtime-aa', false);
  const common = js('__common-bb', false, [runtime.filename]);
  const entry = js('index-cc', false, [runtime.filename, common.filename]);
  const screen = js('FeedScreen-dd', true, [runtime.filename]);
  return { runtime, common, entry, screen, all: [runtime, common, entry, screen, { ...common, filename: `${common.filename}.map`, type: 'map' }] };
}

test('the shared chunk leaves the start: the entry requires a one-line script that names it instead', () => {
  const { common, entry, all } = webExport();
  // The base's trailing slash is dropped before joining, so "/app/" must not give a double slash
  // in the address expected below.
  const out = deferSharedChunk(all, '/app/');
  const pointer = out.find((a) => a.filename.includes('__shared-chunk-'))!;
  expect(out.find((a) => a.filename === common.filename)!.metadata.isAsync).toBe(true);
  // The pointer takes the shared chunk's place in the list, so the runtime still comes first.
  expect(out.find((a) => a.filename === entry.filename)!.metadata.requires).toEqual([`${dir}__expo-metro-runtime-aa.js`, pointer.filename]);
  expect(pointer.source).toBe(`globalThis.__APP_SHARED_CHUNK__="/app/${common.filename}";\n`);
  expect(pointer.metadata).toMatchObject({ isAsync: false, requires: [] });
  expect(out.find((a) => a.filename === `${pointer.filename}.map`)!.type).toBe('map');
  // The pointer's name follows the shared chunk's, which follows its contents.
  const renamed = webExport();
  renamed.common.filename = `${dir}__common-ee.js`;
  // The entry must name the new file too: with no script requiring the shared chunk, the artifacts
  // come back without a pointer to compare.
  renamed.entry.metadata.requires = [renamed.runtime.filename, renamed.common.filename];
  // No base is passed here, which doesn't affect the comparison: the hash covers the shared
  // chunk's filename, not its address.
  const other = deferSharedChunk([renamed.runtime, renamed.common, renamed.entry]).find((a) => a.filename.includes('__shared-chunk-'))!;
  expect(other.filename).not.toBe(pointer.filename);
});

test('an export without a shared chunk, or one nothing requires, is left as it is', () => {
  const { runtime, entry, screen } = webExport();
  const alone = [runtime, { ...entry, metadata: { isAsync: false, requires: [runtime.filename] } }, screen];
  // toBe checks identity: the very same array comes back, not an equal copy.
  expect(deferSharedChunk(alone)).toBe(alone);
  // Here the shared chunk is present but neither other script requires it, which takes the second
  // early return.
  const unused = [runtime, js('__common-bb', false), screen];
  expect(deferSharedChunk(unused)).toBe(unused);
});
