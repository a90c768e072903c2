/**
 * @jest-environment node
 */
import { lintAs } from './lintAs';

/**
 * Most rows use this source or a variation made with replace. Replace returns the text unchanged
 * when it finds no match, so '{ api }', 'api.likes' and the quoted path must stay spelled as the
 * rows search for them. Otherwise a row would quietly lint the plain import again.
 */
const SCREEN = "import { api } from '@/core/api';\nexport const useThing = () => api.likes.getLikeCount.useQuery();\n";
/**
 * The quotes are part of the match, so only the module path changes: from('../api') gives "import
 * { api } from '../api';" above the same hook.
 */
const from = (source: string) => SCREEN.replace("'@/core/api'", `'${source}'`);
/**
 * This source never imports the API client, so a report on it comes from taking the query client
 * alone.
 */
const CACHE = "import { useQueryClient } from '@tanstack/react-query';\nexport const useClear = () => useQueryClient().clear();\n";

// Whether linting `code` as the file at `path` reports the query-module rule.
async function breaksRule(path: string, code: string) {
  // The match is on the message's wording, not on a rule id. If that wording changes, the rows
  // expecting true fail, but the rows expecting false go on passing without proving anything.
  return (await lintAs(path, code)).some((m) => m.message.includes("the resource's query module"));
}

// Each row gives a title, the path the code pretends to have, the code, and whether the rule must
// speak. Relative imports count from that path: '../../core/api' in social/likes/ reaches
// core/api, and so does '../api' in core/session/. './api' is the client file for a module in
// core/api, but a neighbour of its own for social/chat/Local.tsx, so that row expects false.
test.each([
  ['a screen importing the value', 'social/likes/SomeScreen.tsx', SCREEN, true],
  ['a screen importing it from the client file', 'social/likes/SomeCard.tsx', from('@/core/api/api'), true],
  ['a screen importing it beside other names', 'social/likes/Other.tsx', SCREEN.replace('{ api }', '{ api, useDataUser }'), true],
  ['a screen importing it from the index file', 'social/likes/Index.tsx', from('@/core/api/index'), true],
  ['a screen importing it by a relative path', 'social/likes/Relative.tsx', from('../../core/api'), true],
  ['a screen importing the client file by a relative path', 'create/image/Relative.tsx', from('../../core/api/api.ts'), true],
  ['a core module beside core/api importing it', 'core/session/Probe.tsx', from('../api'), true],
  ['a screen importing it under another name', 'social/likes/Alias.tsx', SCREEN.replace('{ api }', '{ api as client }').replace('api.likes', 'client.likes'), true],
  ['a screen importing the whole module', 'social/likes/All.tsx', "import * as core from '@/core/api';\nexport const useThing = () => core.api.likes.getLikeCount.useQuery();\n", true],
  ['a module handing the client on', 'social/likes/reexport.ts', "export { api } from '@/core/api';\n", true],
  ['a module handing everything on', 'social/likes/reexportAll.ts', "export * from '@/core/api/api';\n", true],
  ['a screen importing the query cache', 'social/likes/Cache.tsx', "import { queryClient } from '@/core/api/queryClient';\nexport const clear = () => queryClient.clear();\n", true],
  ["a screen taking TanStack's query client", 'social/chat/Clear.tsx', CACHE, true],
  ["a screen taking the client's cache helpers from any handle", 'social/chat/Utils.tsx', "import { trpc } from './handle';\nexport const useRefresh = () => trpc.useUtils();\n", true],
  ['a kit control taking the query client', 'ui/inputs/Clear.tsx', CACHE, true],
  ['a folder named dev outside core', 'social/dev/Probe.tsx', SCREEN, true],
  ['a query module', 'social/likes/likesQueries.ts', SCREEN, false],
  ['a query module taking the query client', 'social/chat/chatQueries.ts', CACHE, false],
  ['the API client itself', 'core/api/someHook.ts', SCREEN, false],
  ['core/api importing its client file', 'core/api/someHook.ts', from('./api'), false],
  ['a module of its own named api elsewhere', 'social/chat/Local.tsx', from('./api'), false],
  ['a test', 'social/likes/SomeScreen.test.tsx', SCREEN, false],
  ['test support', 'social/chat/testing/seedChat.ts', CACHE, false],
  ['a test page', 'app/testPages/Gallery.tsx', SCREEN, false],
  ['the core probe', 'core/dev/CoreProbe.tsx', SCREEN, false],
  ['a screen importing only its type', 'social/likes/Typed.tsx', "import type { api } from '@/core/api';\nexport type Api = typeof api;\n", false],
  ['a screen importing only its type inline', 'social/likes/Typed.tsx', "import { type api } from '../../core/api';\nexport type Api = typeof api;\n", false],
  ['a screen importing another name', 'social/likes/Hooks.tsx', "import { useDataUser } from '@/core/api';\nexport const useMe = () => useDataUser();\n", false],
])('%s', async (_case, path, code, expected) => {
  // A false row says only that this one message is absent; other lint reports on the sample do not
  // fail it. The first row also waits for ESLint and the project config to load, which lintAs then
  // keeps for the rest, so the limit is well above the usual 20 seconds.
  expect(await breaksRule(path, code)).toBe(expected);
}, 60000);
