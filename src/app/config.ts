import Constants from 'expo-constants';

import { readBuildConfig, TEST_SETTINGS_GLOBAL } from '@/lib/buildConfig';

// Each variable is named in full: the bundler inlines EXPO_PUBLIC_ values only where
// `process.env.NAME` is written out.
const config = readBuildConfig(
  { appVersion: Constants.expoConfig?.version, ...Constants.expoConfig?.extra },
  {
    EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL,
    EXPO_PUBLIC_VISION_API_URL: process.env.EXPO_PUBLIC_VISION_API_URL,
    EXPO_PUBLIC_CLASSIFIER_TOKEN: process.env.EXPO_PUBLIC_CLASSIFIER_TOKEN,
    EXPO_PUBLIC_CLASSIFIER_ENDPOINTS: process.env.EXPO_PUBLIC_CLASSIFIER_ENDPOINTS,
    EXPO_PUBLIC_CLASSIFIER_MODEL: process.env.EXPO_PUBLIC_CLASSIFIER_MODEL,
    EXPO_PUBLIC_SITE_URL: process.env.EXPO_PUBLIC_SITE_URL,
    EXPO_PUBLIC_SHARE_WEB_BASE: process.env.EXPO_PUBLIC_SHARE_WEB_BASE,
    EXPO_PUBLIC_TEST_BUILD: process.env.EXPO_PUBLIC_TEST_BUILD,
  },
  // Read only by a test build; set by the browser-test harness before the bundle runs.
  Reflect.get(globalThis, TEST_SETTINGS_GLOBAL),
);

export default config;
