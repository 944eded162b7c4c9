import { createHttp } from './createHttp';
import type { Http } from './types';

export { createHttp } from './createHttp';
export { HttpFailure } from './types';
export type {
  FetchLike,
  Http,
  HttpFailureKind,
  HttpMethod,
  HttpRequest,
  HttpResponse,
} from './types';

// Looked up on each call so a fetch installed after start-up (or a test's) is the one used.
export const http: Http = createHttp((url, init) => globalThis.fetch(url, init));
