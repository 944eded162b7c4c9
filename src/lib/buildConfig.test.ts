import { readBuildConfig } from '@/lib/buildConfig';

describe('readBuildConfig', () => {
  it('leaves every unset or blank value absent', () => {
    expect(
      readBuildConfig({ apiUrl: '', siteUrl: '  ', build: {} }, { EXPO_PUBLIC_API_URL: '' }),
    ).toEqual({});
    expect(readBuildConfig(undefined, {})).toEqual({});
  });

  it.each([
    ['https://api.example.test/', 'https://api.example.test'],
    ['https://api.example.test//', 'https://api.example.test/'],
    ['https://api.example.test/base', 'https://api.example.test/base'],
    ['/', undefined],
  ])('takes one trailing slash off the API URL %j', (apiUrl, expected) => {
    expect(readBuildConfig({ apiUrl }, {}).apiUrl).toBe(expected);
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
    expect(
      readBuildConfig({ hfToken: ' built-in ' }, { EXPO_PUBLIC_CLASSIFIER_TOKEN: 'token-from-ci' })
        .classifierToken,
    ).toBe('built-in');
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
    expect(readBuildConfig(extra, {})).toEqual({
      appVersion: '0.1.0',
      build: { sha: 'abc1234', date: '2026-03-14', at: '2026-03-14T09:30:00.000Z' },
    });
  });
});
