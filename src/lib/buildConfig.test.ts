/*
 * Fixes how `readBuildConfig` merges its sources: the `extra` values of the app config, the
 * environment, and an optional object injected by a test harness. Cases pass plain objects for all
 * three, so they do not depend on the real environment. They settle which source wins, how blanks
 * and malformed values drop out, and that injected addresses count only when the test-build flag
 * is on. The bundle identifier constants are compared with app.json itself.
 */
import appJson from '../../app.json';

import { DEFAULT_BUNDLE_ID, readBuildConfig, VESK_BUNDLE_ID } from '@/lib/buildConfig';

describe('readBuildConfig', () => {
  it('leaves every unset or blank value absent', () => {
    // `toEqual` treats a property set to undefined like a missing one, so either form passes here.
    expect(
      readBuildConfig({ apiUrl: '', siteUrl: '  ', build: {} }, { EXPO_PUBLIC_API_URL: '' }),
    ).toEqual({});
    expect(readBuildConfig(undefined, {})).toEqual({});
  });

  // Just one slash goes, so "//" keeps its first; "/" alone leaves an empty text, which counts as
  // unset.
  it.each([
    ['https://api.example.test/', 'https://api.example.test'],
    ['https://api.example.test//', 'https://api.example.test/'],
    ['https://api.example.test/base', 'https://api.example.test/base'],
    ['/', undefined],
  ])('takes one trailing slash off the API URL %j', (apiUrl, expected) => {
    expect(readBuildConfig({ apiUrl }, {}).apiUrl).toBe(expected);
  });

  it.each([
    [{ shareWebBase: 'https://vesk.example/' }, {}, 'https://vesk.example'],
    [
      { shareWebBase: 'https://extra.example' },
      { EXPO_PUBLIC_SHARE_WEB_BASE: 'https://env.example' },
      'https://env.example',
    ],
    [{}, { EXPO_PUBLIC_SHARE_WEB_BASE: '  ' }, undefined],
  ])('reads the web base of food links from %j and %j', (extra, env, expected) => {
    expect(readBuildConfig(extra, env).shareWebBase).toBe(expected);
  });

  it('prefers the environment over extra', () => {
    const config = readBuildConfig(
      {
        apiUrl: 'https://extra.test',
        visionApiUrl: 'https://vision.extra.test',
        siteUrl: 'https://site.test',
      },
      {
        EXPO_PUBLIC_API_URL: 'https://env.test/',
        EXPO_PUBLIC_VISION_API_URL: 'https://vision.env.test',
      },
    );
    // The site address comes from `extra` because the environment sets none: sources are merged
    // field by field, not as a whole.
    expect(config).toEqual({
      apiUrl: 'https://env.test',
      visionApiUrl: 'https://vision.env.test',
      siteUrl: 'https://site.test',
    });
  });

  it('reads the classifier settings, endpoints as a list', () => {
    expect(
      readBuildConfig(
        { classifierEndpoints: ['https://a.test', ''] },
        {
          EXPO_PUBLIC_CLASSIFIER_TOKEN: 'token-from-ci',
          EXPO_PUBLIC_CLASSIFIER_MODEL: 'food-v2',
        },
      ),
    ).toEqual({
      classifierToken: 'token-from-ci',
      classifierEndpoints: ['https://a.test'],
      classifierModel: 'food-v2',
    });
    // The order is reversed for this field: `hfToken` from `extra` beats the environment's token,
    // and its surrounding blanks are trimmed.
    expect(
      readBuildConfig({ hfToken: ' built-in ' }, { EXPO_PUBLIC_CLASSIFIER_TOKEN: 'token-from-ci' })
        .classifierToken,
    ).toBe('built-in');
    // The environment can hold only text, so the list is split at commas; the blank middle entry
    // is dropped and the space before it does no harm.
    expect(
      readBuildConfig({}, { EXPO_PUBLIC_CLASSIFIER_ENDPOINTS: 'https://a.test, ,https://b.test' })
        .classifierEndpoints,
    ).toEqual(['https://a.test', 'https://b.test']);
  });

  it('reads the app version and the build stamp, dropping malformed fields', () => {
    const extra = {
      appVersion: '0.1.0',
      build: { sha: 'abc1234', dirty: 'yes', date: '2026-03-14', at: '2026-03-14T09:30:00.000Z' },
    };
    // `dirty` is a text here, so it alone is left out, while the other fields of the stamp
    // survive.
    expect(readBuildConfig(extra, {})).toEqual({
      appVersion: '0.1.0',
      build: { sha: 'abc1234', date: '2026-03-14', at: '2026-03-14T09:30:00.000Z' },
    });
  });
});

describe('the bundle identifier', () => {
  // A blank environment value gives undefined, not the default: falling back to
  // `DEFAULT_BUNDLE_ID` is not done in the returned config.
  it.each([
    [{ bundleId: 'app.vesk.extra' }, {}, 'app.vesk.extra'],
    [{ bundleId: 'app.vesk.extra' }, { EXPO_PUBLIC_BUNDLE_ID: 'app.vesk.beta' }, 'app.vesk.beta'],
    [{}, { EXPO_PUBLIC_BUNDLE_ID: ' ' }, undefined],
  ])('is read from %j and %j', (extra, env, expected) => {
    expect(readBuildConfig(extra, env).bundleId).toBe(expected);
  });

  it("defaults to app.json's identifier when the build sets none", () => {
    // Ties the constant to app.json, so changing the identifier in one place alone fails here.
    expect(DEFAULT_BUNDLE_ID).toBe(appJson.expo.ios.bundleIdentifier);
    expect(VESK_BUNDLE_ID).toBe(DEFAULT_BUNDLE_ID);
  });
});

describe('readBuildConfig in a test build', () => {
  const BUILT = { apiUrl: 'https://api.vesk.test' };
  const INJECTED = { apiUrl: 'http://127.0.0.1:4123/' };

  // Only "1", after trimming, turns the test build on; "0" and "true" behave like an absent flag.
  // When off, `testBuild` is undefined, not false.
  it.each([
    ['a release build', {}, 'https://api.vesk.test', undefined],
    [
      'a build with the flag at 0',
      { EXPO_PUBLIC_TEST_BUILD: '0' },
      'https://api.vesk.test',
      undefined,
    ],
    [
      'a build with the flag at true',
      { EXPO_PUBLIC_TEST_BUILD: 'true' },
      'https://api.vesk.test',
      undefined,
    ],
    ['a test build', { EXPO_PUBLIC_TEST_BUILD: '1' }, 'http://127.0.0.1:4123', true],
    ['a test build, flag padded', { EXPO_PUBLIC_TEST_BUILD: ' 1 ' }, 'http://127.0.0.1:4123', true],
  ])('%s %j takes the API base %s', (_name, env, apiUrl, testBuild) => {
    // The injected address is passed in each row, so the flag alone decides between the two bases;
    // its trailing slash is removed like that of a built one.
    const config = readBuildConfig(BUILT, env, INJECTED);
    expect(config.apiUrl).toBe(apiUrl);
    expect(config.testBuild).toBe(testBuild);
  });

  it.each([
    ['a test build', { EXPO_PUBLIC_TEST_BUILD: '1' }, 'http://127.0.0.1:4123'],
    ['a release build', {}, 'https://site.test'],
  ])('%s takes the site address from the harness only when it is one', (_name, env, siteUrl) => {
    const injected = { siteUrl: 'http://127.0.0.1:4123' };
    expect(readBuildConfig({ siteUrl: 'https://site.test' }, env, injected).siteUrl).toBe(siteUrl);
  });

  it('keeps the environment API base in a release build whatever the page injects', () => {
    expect(readBuildConfig({}, { EXPO_PUBLIC_API_URL: 'https://env.test' }, INJECTED).apiUrl).toBe(
      'https://env.test',
    );
    // With no built address either, the injected one still does not fill the gap in a release
    // build.
    expect(readBuildConfig({}, {}, INJECTED)).toEqual({});
  });

  // A list is an object too, but has no `apiUrl`, so it ends like the blank and the number: the
  // built base stays.
  it.each([
    ['nothing', undefined],
    ['a text', 'http://127.0.0.1:1'],
    ['a list', ['http://127.0.0.1:1']],
    ['a blank address', { apiUrl: '  ' }],
    ['an address of another type', { apiUrl: 4123 }],
  ])('falls back to the built API base when the harness injects %s', (_name, injected) => {
    const config = readBuildConfig(BUILT, { EXPO_PUBLIC_TEST_BUILD: '1' }, injected);
    // Comparing the whole config also shows that a bad injection leaves the test-build flag on and
    // adds no other field.
    expect(config).toEqual({ apiUrl: 'https://api.vesk.test', testBuild: true });
  });
});
