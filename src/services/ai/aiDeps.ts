import type { Http } from '../../platform/http/types';
import type { ApiClient } from '../api/createApiClient';
import type { AiSettings } from './aiSettings';
import type { AiContext } from './contextProviders';
import type { AiErrorTexts } from './apiErrorText';

/** What every AI request needs; the composition module passes the app's own. */
export type AiDeps = {
  readonly server: Pick<ApiClient, 'workerReady' | 'signedPost' | 'signedFetch'>;
  /** Carries the unsigned vision proxy and classifier requests. */
  readonly http: Http;
  readonly settings: () => AiSettings;
  readonly now: () => number;
  /** The zone of local times sent to the AI; the device's when absent. */
  readonly timeZone: () => string | undefined;
  /** The library and memory context of the requests that send it. */
  readonly context: Pick<AiContext, 'libraryContext' | 'memoryContext'>;
  /** The failure texts photo recognition puts in its results; screens show the failure's code. */
  readonly errorTexts: AiErrorTexts;
};
