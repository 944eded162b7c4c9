import { isRecord } from './isRecord';

/** Where and when this build was made; shown in About. */
export type BuildStamp = {
  readonly sha?: string;
  readonly dirty?: boolean;
  readonly date?: string;
  readonly at?: string;
};

/** Build settings; an unset value is absent, never an empty text. */
export type BuildConfig = {
  readonly apiUrl?: string;
  readonly visionApiUrl?: string;
  readonly classifierToken?: string;
  readonly classifierEndpoints?: readonly string[];
  readonly classifierModel?: string;
  readonly siteUrl?: string;
  /** The web app's address; food links of the web form start with it. */
  readonly shareWebBase?: string;
  readonly appVersion?: string;
  /** The app's bundle identifier; health-store samples with it are the app's own. */
  readonly bundleId?: string;
  readonly build?: BuildStamp;
  /** A browser-test build: takes the harness's settings and exposes automation hooks. */
  readonly testBuild?: true;
};

/** What the browser-test harness injects before the page loads; only a test build reads it. */
export type TestSettings = { readonly apiUrl?: string; readonly siteUrl?: string };

/** The global the harness sets to a `TestSettings` record before the page's scripts run. */
export const TEST_SETTINGS_GLOBAL = '__VESK_TEST__';

export type BuildEnv = Readonly<Record<string, string | undefined>>;

type Extra = Readonly<Record<string, unknown>>;

function text(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** The environment wins over `extra`: it is how one build is pointed elsewhere. */
function setting(extra: Extra, key: string, env: BuildEnv, envKey: string): string | undefined {
  return text(env[envKey]) ?? text(extra[key]);
}

function endpoints(value: unknown): readonly string[] | undefined {
  const parts = Array.isArray(value)
    ? value.flatMap((part) => text(part) ?? [])
    : (text(value)?.split(',') ?? []).flatMap((part) => text(part) ?? []);
  return parts.length === 0 ? undefined : parts;
}

function buildStamp(value: unknown): BuildStamp | undefined {
  if (!isRecord(value)) return undefined;
  const stamp: BuildStamp = {
    ...(text(value.sha) !== undefined && { sha: text(value.sha) }),
    ...(typeof value.dirty === 'boolean' && { dirty: value.dirty }),
    ...(text(value.date) !== undefined && { date: text(value.date) }),
    ...(text(value.at) !== undefined && { at: text(value.at) }),
  };
  return Object.keys(stamp).length === 0 ? undefined : stamp;
}

function withoutAbsent(config: Record<string, unknown>): BuildConfig {
  return Object.fromEntries(Object.entries(config).filter(([, value]) => value !== undefined));
}

function withoutTrailingSlash(url: string | undefined): string | undefined {
  return url?.endsWith('/') ? text(url.slice(0, -1)) : url;
}

/**
 * Reads the settings from `expo.extra` (plus `appVersion`) and the build environment. `injected`
 * is the harness's `TestSettings`; a release build ignores it, so nothing on a page can point
 * a shipped app at another server.
 */
export function readBuildConfig(
  extraValue: unknown,
  env: BuildEnv,
  injected?: unknown,
): BuildConfig {
  const extra = isRecord(extraValue) ? extraValue : {};
  const testBuild = text(env.EXPO_PUBLIC_TEST_BUILD) === '1';
  const harness = testBuild && isRecord(injected) ? injected : {};
  const injectedApiUrl = text(harness.apiUrl);
  const apiUrl = injectedApiUrl ?? setting(extra, 'apiUrl', env, 'EXPO_PUBLIC_API_URL');
  return withoutAbsent({
    apiUrl: withoutTrailingSlash(apiUrl),
    visionApiUrl: setting(extra, 'visionApiUrl', env, 'EXPO_PUBLIC_VISION_API_URL'),
    // The token is the one setting where the build's own value comes first.
    classifierToken:
      text(extra.hfToken) ?? text(extra.classifierToken) ?? text(env.EXPO_PUBLIC_CLASSIFIER_TOKEN),
    classifierEndpoints:
      endpoints(env.EXPO_PUBLIC_CLASSIFIER_ENDPOINTS) ?? endpoints(extra.classifierEndpoints),
    classifierModel: setting(extra, 'classifierModel', env, 'EXPO_PUBLIC_CLASSIFIER_MODEL'),
    siteUrl: text(harness.siteUrl) ?? setting(extra, 'siteUrl', env, 'EXPO_PUBLIC_SITE_URL'),
    shareWebBase: withoutTrailingSlash(
      setting(extra, 'shareWebBase', env, 'EXPO_PUBLIC_SHARE_WEB_BASE'),
    ),
    appVersion: text(extra.appVersion),
    bundleId: setting(extra, 'bundleId', env, 'EXPO_PUBLIC_BUNDLE_ID'),
    build: buildStamp(extra.build),
    testBuild: testBuild ? true : undefined,
  });
}

/** The bundle identifier of app.json, for builds that set no other. */
export const DEFAULT_BUNDLE_ID = 'app.vesk.health';

// Named in full so the bundler inlines it; a page bundled without an environment has none.
export const VESK_BUNDLE_ID: string =
  readBuildConfig(undefined, {
    EXPO_PUBLIC_BUNDLE_ID:
      typeof process === 'undefined' ? undefined : process.env.EXPO_PUBLIC_BUNDLE_ID,
  }).bundleId ?? DEFAULT_BUNDLE_ID;
