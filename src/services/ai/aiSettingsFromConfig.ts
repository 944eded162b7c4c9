import { firstSetting, visionProxyUrlFrom, type AiSettings } from './aiSettings';

/** The build settings the AI client reads. */
export type AiBuildSettings = {
  readonly visionApiUrl?: string;
  readonly classifierToken?: string;
  readonly classifierEndpoints?: readonly string[];
  readonly classifierModel?: string;
};

/** The AI settings of the build; the classifier has no built-in endpoint, model or token. */
export function aiSettingsFromConfig(config: AiBuildSettings): AiSettings {
  return {
    visionProxyUrl: visionProxyUrlFrom([config.visionApiUrl]),
    classifierToken: firstSetting([config.classifierToken]),
    classifier: {
      endpoints: config.classifierEndpoints ?? [],
      model: config.classifierModel ?? '',
    },
  };
}
