/*
 * Browser facts: a development server or an exported build, never both.
 */
import type { BuildHost } from './types';

export type { BuildHost } from './types';

export const buildHost: BuildHost = {
  isDevServer: __DEV__,
  isDevHostApp: false,
  isWebBuild: !__DEV__,
};
