const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { withNativeWind } = require('nativewind/metro');
const { metroCacheVersion } = require('./scripts/metroCacheVersion');

const config = getDefaultConfig(__dirname);
// The development service and the browser tests never ship in the app bundle.
// Anchored to this checkout: libraries have folders of those names too (reanimated ships scripts/).
const own = (dir) => new RegExp(`^${path.join(__dirname, dir).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/.*`);
config.resolver.blockList = [own('service'), own('e2e'), own('scripts')];
// A cache per checkout, so a cleared cache never disturbs another checkout's build.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];
// Settings that the bundle inlines are part of the cache key.
config.cacheVersion = metroCacheVersion(__dirname);

module.exports = withNativeWind(config, { input: './global.css' });
