/*
 * Builds host facts for a chosen situation; given facts override the all-false defaults.
 */
import type { BuildHost } from './types';

export function createMemoryBuildHost(facts: Partial<BuildHost> = {}): BuildHost {
  return { isDevServer: false, isDevHostApp: false, isWebBuild: false, ...facts };
}
