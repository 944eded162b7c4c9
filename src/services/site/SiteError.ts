/**
 * Why a site page could not be had: no site address set, an answer other than 2xx (with its
 * `status`), or an index that is not JSON. Network failures and time-outs stay `HttpFailure`.
 */
export type SiteErrorCode = 'noSite' | 'status' | 'notJson';

export class SiteError extends Error {
  readonly code: SiteErrorCode;
  readonly status?: number;
  constructor(code: SiteErrorCode, message: string, status?: number) {
    super(message);
    this.name = 'SiteError';
    this.code = code;
    if (status !== undefined) this.status = status;
  }
}

/** A page the site does not have (404); only such a page falls back to another address. */
export function missing(error: unknown): boolean {
  return error instanceof SiteError && error.status === 404;
}
