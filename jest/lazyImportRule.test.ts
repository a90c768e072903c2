/**
 * @jest-environment node
 */
import { lintAs } from './lintAs';

/**
 * The import() sits inside a function, so it is a load on demand; the static case in the table
 * writes its own source instead.
 */
const later = (source: string) => `export const load = () => import('${source}');\n`;

// Which of the layer rules linting `code` as the file at `path` reports.
async function layerRules(path: string, code: string) {
  // Several reports of one rule count once. ESLint gives a syntax error no rule id, so it is
  // dropped here too: a sample that does not parse would look like one that breaks no layer rule.
  return [...new Set((await lintAs(path, code)).map((m) => m.ruleId).filter((id) => id?.startsWith('layers/')))];
}

// The path decides as much as the import does: the same FeedScreen load is reported in
// app/later.ts but accepted in app/navigation/screens.ts. Relative sources are followed from the
// path, so '../../app/App' in ui/sheet/ counts as app/. The static row expects layers/imports
// alone, which also shows that the lazy rule stays quiet there.
test.each([
  ['core loading a feature later', 'core/platform/later.ts', later('@/social/feed/FeedScreen'), ['layers/lazy-imports']],
  ['core loading a feature by a relative path', 'core/platform/later.ts', later('../../create/image/CreateImagesScreen'), ['layers/lazy-imports']],
  ['core loading a value of app/', 'core/session/later.ts', later('@/app/navigation/screens'), ['layers/lazy-imports']],
  ['the kit loading a feature later', 'ui/sheet/later.ts', later('@/social/collections/SaveToCollection'), ['layers/lazy-imports']],
  ['the kit loading core/api later', 'ui/sheet/later.ts', later('@/core/api'), ['layers/lazy-imports']],
  ['the kit loading app/ later', 'ui/sheet/later.ts', later('../../app/App'), ['layers/lazy-imports']],
  ['app/ loading a feature outside the route table', 'app/later.ts', later('@/social/feed/FeedScreen'), ['layers/lazy-imports']],
  ['core importing a feature', 'core/platform/now.ts', "export { FeedScreen } from '@/social/feed/FeedScreen';\n", ['layers/imports']],
  ['the route table loading a feature', 'app/navigation/screens.ts', later('@/social/feed/FeedScreen'), []],
  ['a test page loading a feature', 'app/testPages/later.ts', later('@/social/feed/FeedScreen'), []],
  ['core loading core', 'core/platform/later.ts', later('@/core/i18n'), []],
  ['the kit loading its own parts', 'ui/sheet/later.ts', later('@/ui/motion/motionKit'), []],
  ['the kit loading configuration', 'ui/sheet/later.ts', later('@/core/config/serviceAddress'), []],
  ['a core test loading a feature', 'core/platform/later.test.ts', later('@/social/feed/FeedScreen'), []],
])('%s', async (_case, path, code, expected) => {
  // The whole list is compared, so a row fails on an extra layer rule as well as on a missing one.
  expect(await layerRules(path, code)).toEqual(expected);
}, 60000);
