// The app's config (local service address, edition, signing key…) is inlined into the bundle
// when a module is transformed, so it belongs to Metro's cache key: a changed setting must never
// be served from cache.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');

function metroCacheVersion(projectRoot, env = process.env) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return createHash('sha256')
    .update(JSON.stringify([exp, env.APP_MANIFEST ?? null]))
    .digest('hex');
}

module.exports = { metroCacheVersion };
