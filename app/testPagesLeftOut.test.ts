/** @jest-environment node */
import path from 'node:path';

// The bundler's settings: which build carries the test-only pages.
const config = require('../metro.config.js');
/**
 * This test sits in the app folder, so one step up is the project's root.
 */
const ROOT = path.join(__dirname, '..');
const GALLERY = path.join(ROOT, 'app/testPages/KitGallery.tsx');
const PROBE = path.join(ROOT, 'core/dev/CoreProbe.tsx');
const LEFT_OUT = path.join(ROOT, 'app/testPagesLeftOut.tsx');

/**
 * Asks the bundler's resolver what it makes of one file. The fake context always resolves to
 * filePath, so the module name does not matter, and any other path in the result is a replacement
 * made by the configuration.
 */
function resolveIn(appEnv: string | undefined, dev: boolean, filePath: string) {
  const saved = process.env.APP_ENV;
  if (appEnv === undefined) delete process.env.APP_ENV;
  else process.env.APP_ENV = appEnv;
  try {
    const context = { dev, resolveRequest: () => ({ type: 'sourceFile', filePath }) };
    return config.resolver.resolveRequest(context, 'whatever', 'web').filePath;
  } finally {
    process.env.APP_ENV = saved;
  }
}

// Production leaves the page out even in a development bundle, and "development" keeps it even
// without one. Only when APP_ENV is unset does the bundle's own flag decide.
test.each([
  ['production', false, false],
  ['production', true, false],
  [undefined, false, false],
  [undefined, true, true],
  ['development', false, true],
])('a build with APP_ENV %p (development bundle: %p) carries the kit gallery: %p', (appEnv, dev, carried) => {
  expect(resolveIn(appEnv, dev, GALLERY)).toBe(carried ? GALLERY : LEFT_OUT);
});

test('APP_TEST_PAGES=off leaves them out of a development build too', () => {
  // Set after the configuration was loaded, so the test passes only if the variable is read at
  // each resolution and not once at load.
  process.env.APP_TEST_PAGES = 'off';
  try {
    expect(resolveIn('development', true, GALLERY)).toBe(LEFT_OUT);
  } finally {
    delete process.env.APP_TEST_PAGES;
  }
});

test('the core probe and the social pieces go the same way, and every other module is left alone', () => {
  expect(resolveIn('production', false, PROBE)).toBe(LEFT_OUT);
  expect(resolveIn('production', false, path.join(ROOT, 'app/testPages/SocialPiecesPage.tsx'))).toBe(LEFT_OUT);
  // An ordinary screen serves as the control: in the same production build its path must come back
  // unchanged.
  const screen = path.join(ROOT, 'app/screens/CreateCharactersScreen.tsx');
  expect(resolveIn('production', false, screen)).toBe(screen);
});
