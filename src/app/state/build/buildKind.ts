/*
 * Sorts the running build into a kind from host flags tested in order, so the first match wins.
 */
import type { BuildHost } from '../../../platform/buildHost/types';

export type BuildKind = 'release' | 'development' | 'web' | 'devHost';

export function buildKind(host: BuildHost): BuildKind {
  if (host.isDevHostApp) return 'devHost';
  if (host.isDevServer) return 'development';
  if (host.isWebBuild) return 'web';
  return 'release';
}
