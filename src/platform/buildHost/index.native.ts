/*
 * Reports the phone build's facts, reading the host app from Expo's execution environment once at
 * load.
 */
import Constants, { ExecutionEnvironment } from 'expo-constants';

import type { BuildHost } from './types';

export type { BuildHost } from './types';

export const buildHost: BuildHost = {
  isDevServer: __DEV__,
  isDevHostApp: Constants.executionEnvironment === ExecutionEnvironment.StoreClient,
  isWebBuild: false,
};
