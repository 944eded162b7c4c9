/*
 * Checks how build settings become AI settings, once with everything set and once with nothing
 * set.
 */
import { aiSettingsFromConfig } from './aiSettingsFromConfig';

describe('aiSettingsFromConfig', () => {
  it('takes the proxy without its trailing slash and the classifier settings', () => {
    expect(
      aiSettingsFromConfig({
        visionApiUrl: 'https://vision.test/',
        classifierToken: 'tok',
        classifierEndpoints: ['https://a.test/models', 'https://b.test/models'],
        classifierModel: 'org/food',
      }),
    ).toEqual({
      visionProxyUrl: 'https://vision.test',
      classifierToken: 'tok',
      classifier: {
        endpoints: ['https://a.test/models', 'https://b.test/models'],
        model: 'org/food',
      },
    });
  });

  // Missing texts become null, while the classifier keeps its shape with an empty list and an
  // empty model, so callers can read its fields without a null check.
  it('has no proxy, token or endpoint of its own', () => {
    expect(aiSettingsFromConfig({})).toEqual({
      visionProxyUrl: null,
      classifierToken: null,
      classifier: { endpoints: [], model: '' },
    });
  });
});
