const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);
// The development service and the browser tests never ship in the app bundle.
config.resolver.blockList = [/\/service\/.*/, /\/e2e\/.*/, /\/scripts\/.*/];
// A cache per checkout, so a cleared cache never disturbs another checkout's build.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

module.exports = withNativeWind(config, { input: './global.css' });
