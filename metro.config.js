const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);
// The development service and the browser tests never ship in the app bundle.
config.resolver.blockList = [/\/service\/.*/, /\/e2e\/.*/, /\/scripts\/.*/];

module.exports = withNativeWind(config, { input: './global.css' });
