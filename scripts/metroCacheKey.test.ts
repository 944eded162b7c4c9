/*
 * Checks that the cacheVersion exported by metro.config.js depends on the EXPO_PUBLIC_ variables.
 * Each reading loads the config in a new Node process, because a second require in this one could
 * return the cached module.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..');

function cacheVersion(env: Readonly<Record<string, string>>): string {
  // Works on a copy without the caller's own EXPO_PUBLIC_ values, so a developer's shell can't
  // change the comparison.
  const publicFree: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(publicFree)) {
    if (name.startsWith('EXPO_PUBLIC_')) delete publicFree[name];
  }
  return execFileSync(
    process.execPath,
    ['-e', "process.stdout.write(String(require('./metro.config.js').cacheVersion))"],
    { cwd: root, env: { ...publicFree, ...env }, encoding: 'utf8' },
  );
}

// Each export must transform afresh when a build setting changes, or it ships the last one's.
describe('metro transform cache key', () => {
  it('changes with every build setting and holds without a change', () => {
    const plain = cacheVersion({});
    const apiA = cacheVersion({ EXPO_PUBLIC_API_URL: 'https://a.vesk.test' });
    const apiB = cacheVersion({ EXPO_PUBLIC_API_URL: 'https://b.vesk.test' });
    const site = cacheVersion({ EXPO_PUBLIC_SITE_URL: 'https://a.vesk.test' });
    const testBuild = cacheVersion({ EXPO_PUBLIC_TEST_BUILD: '1' });
    // A set drops equal strings, so a size of 5 means no two cases share a key; apiA and site
    // differ only in the variable's name.
    expect(new Set([plain, apiA, apiB, site, testBuild]).size).toBe(5);
    expect(cacheVersion({ EXPO_PUBLIC_API_URL: 'https://a.vesk.test' })).toBe(apiA);
  });
});
