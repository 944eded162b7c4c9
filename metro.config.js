// The bundler inlines EXPO_PUBLIC_ values, but its transform cache does not key on them:
// without this, a test export after a release export (or the reverse) reuses the other's
// inlined settings, and a release build could carry the test build's hooks.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const kind = process.env.EXPO_PUBLIC_TEST_BUILD === '1' ? 'test-build' : 'release';
config.cacheVersion = `${config.cacheVersion ?? ''}:${kind}`;

module.exports = config;
