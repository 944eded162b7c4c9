export type ClassifierSettings = {
  /** Tried in order: the service's current endpoint, then its older one. */
  readonly endpoints: readonly string[];
  readonly model: string;
};

/** Read at each use, so a changed build setting or environment takes effect at once. */
export type AiSettings = {
  readonly visionProxyUrl: string | null;
  /** Never logged or shown. */
  readonly classifierToken: string | null;
  readonly classifier: ClassifierSettings;
};

/** The first non-empty trimmed text among the candidates, in order. */
export function firstSetting(candidates: readonly unknown[]): string | null {
  for (const candidate of candidates) {
    if (typeof candidate === 'string' && candidate.trim() !== '') return candidate.trim();
  }
  return null;
}

/** The vision proxy URL: the first set candidate with one trailing "/" removed. */
export function visionProxyUrlFrom(candidates: readonly unknown[]): string | null {
  const url = firstSetting(candidates);
  if (url === null) return null;
  const bare = url.endsWith('/') ? url.slice(0, -1) : url;
  return bare === '' ? null : bare;
}
