const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { withNativeWind } = require('nativewind/metro');
const { metroCacheVersion } = require('./scripts/metroCacheVersion');
const { withDeferredSharedChunk } = require('./scripts/deferSharedChunk');

const config = getDefaultConfig(__dirname);
// The development service and the browser tests never ship in the app bundle.
// Anchored to this checkout: libraries have folders of those names too (reanimated ships scripts/).
const own = (dir) => new RegExp(`^${path.join(__dirname, dir).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/.*`);
config.resolver.blockList = [own('service'), own('e2e'), own('scripts')];
// A cache per checkout, so a cleared cache never disturbs another checkout's build.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];
// Settings that the bundle inlines are part of the cache key.
config.cacheVersion = metroCacheVersion(__dirname);

// Non-Latin texts (the catalogs) are written as UTF-8, not as \uXXXX escapes at up to six bytes
// a character.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// The web font comes as woff2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The test-only pages (the kit gallery, the core's probe, the social pieces) never ship in a production bundle:
// one made with APP_ENV=production, or a release bundle made without saying.
const testPages = new Set(
  ['app/testPages/KitGallery.tsx', 'core/dev/CoreProbe.tsx', 'app/testPages/SocialPiecesPage.tsx'].map((f) => path.join(__dirname, f)),
);
const testPagesLeftOut = path.join(__dirname, 'app/testPagesLeftOut.tsx');
// APP_TEST_PAGES=off leaves them out of any build (the start as a production bundle has it).
const isProductionBuild = (dev) => (process.env.APP_ENV ? process.env.APP_ENV === 'production' : !dev);
const leavesTestPagesOut = (dev) => process.env.APP_TEST_PAGES === 'off' || isProductionBuild(dev);
// The styling runtime's compiled code reads `react-native` whole (the web transform turns it into
// react-native-web's index); in a browser it gets only the modules it uses, so that index, with
// Animated and every list, stays off the start.
const stylingRuntime = `${path.sep}node_modules${path.sep}react-native-css-interop${path.sep}`;
const wholeReactNative = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const stylingReactNative = path.join(__dirname, 'ui/theme/stylingReactNative.web.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && wholeReactNative.has(moduleName) && context.originModulePath.includes(stylingRuntime)) {
    return { type: 'sourceFile', filePath: stylingReactNative };
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && testPages.has(resolved.filePath) && leavesTestPagesOut(context.dev)) {
    return { type: 'sourceFile', filePath: testPagesLeftOut };
  }
  return resolved;
};

// In a browser the chunk of modules that lazy screens share loads with the first of them, not at start.
module.exports = withDeferredSharedChunk(withNativeWind(config, { input: './global.css' }));
