export type ApiErrorCode =
  | 'NO_API'
  | 'NO_ACCOUNT'
  | 'TIMEOUT'
  | 'NETWORK'
  | 'UNAUTHORIZED'
  | 'ACCOUNT_NOT_FOUND'
  | 'QUOTA'
  | 'AI_PAUSED'
  | 'AI_FAILED'
  | 'BAD_INPUT'
  | 'HTTP'
  /** The caller or the system cancelled the request; no time-out was reached. */
  | 'CANCELLED'
  /** No ready account on a configured server and no vision proxy to ask. */
  | 'NO_SERVER'
  /** A reply arrived but held nothing usable (no answer, nothing read). */
  | 'EMPTY';

export class ApiError extends Error {
  readonly code: ApiErrorCode;
  /** The HTTP status; 0 when there was no response. */
  readonly status: number;
  constructor(code: ApiErrorCode, message: string, status = 0) {
    super(message);
    this.name = 'ApiError';
    this.code = code;
    this.status = status;
  }
}
