import type { BuildConfig } from '../../app/config';
import { firstSetting, visionProxyUrlFrom, type AiSettings } from './aiSettings';

/** The AI settings of the build; the classifier has no built-in endpoint, model or token. */
export function aiSettingsFromConfig(config: BuildConfig): AiSettings {
  return {
    visionProxyUrl: visionProxyUrlFrom([config.visionApiUrl]),
    classifierToken: firstSetting([config.classifierToken]),
    classifier: {
      endpoints: config.classifierEndpoints ?? [],
      model: config.classifierModel ?? '',
    },
  };
}
