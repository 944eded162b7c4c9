// The bundler inlines EXPO_PUBLIC_ values and the app config's `extra`, but its transform cache
// does not key on them: without this, an export after another with other settings reuses the
// first one's inlined values (a server address silently missing, or a release build carrying
// the test build's hooks).
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

function appExtra() {
  try {
    const app = JSON.parse(readFileSync(path.join(__dirname, 'app.json'), 'utf8'));
    return app?.expo?.extra ?? null;
  } catch {
    return null;
  }
}

function buildSettingsKey(env) {
  const publicValues = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256')
    .update(JSON.stringify([publicValues, appExtra()]))
    .digest('hex')
    .slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildSettingsKey(process.env)}`;

module.exports = config;
