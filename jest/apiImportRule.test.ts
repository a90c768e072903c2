/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

const SCREEN = "import { api } from '@/core/api';\nexport const useThing = () => api.likes.getLikeCount.useQuery();\n";

// Whether linting `code` as the file at `path` reports the query-module rule.
async function breaksRule(path: string, code: string) {
  // The config is handed over as loaded: ESLint's own loader needs ES module support that jest lacks.
  const eslint = new ESLint({ cwd: process.cwd(), overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });
  const [result] = await eslint.lintText(code, { filePath: path });
  return result.messages.some((m) => m.message.includes("the resource's query module"));
}

test.each([
  ['a screen importing the value', 'social/likes/SomeScreen.tsx', SCREEN, true],
  ['a screen importing it from the client file', 'social/likes/SomeCard.tsx', SCREEN.replace("'@/core/api'", "'@/core/api/api'"), true],
  ['a screen importing it beside other names', 'social/likes/Other.tsx', SCREEN.replace('{ api }', '{ api, useDataUser }'), true],
  ['a query module', 'social/likes/likesQueries.ts', SCREEN, false],
  ['the API client itself', 'core/api/someHook.ts', SCREEN, false],
  ['a test', 'social/likes/SomeScreen.test.tsx', SCREEN, false],
  ['a screen importing only its type', 'social/likes/Typed.tsx', "import type { api } from '@/core/api';\nexport type Api = typeof api;\n", false],
  ['a screen importing another name', 'social/likes/Hooks.tsx', "import { useDataUser } from '@/core/api';\nexport const useMe = () => useDataUser();\n", false],
])('%s', async (_case, path, code, expected) => {
  expect(await breaksRule(path, code)).toBe(expected);
}, 60000);
