import type { IncomingHttpHeaders } from 'node:http';

export type LoggedRequest = {
  readonly method: string;
  /** The path after the mount prefix. */
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  /** The body received; empty once the log's body budget has let it go (see `bodyBytes`). */
  readonly bodyText: string;
  /** The size of the body received, in bytes, also when its text is no longer kept. */
  readonly bodyBytes: number;
  /** The status sent; null when the connection was dropped. */
  readonly status: number | null;
};

/** How much the log keeps: the newest `entries` requests, and bodies up to `bodyChars` in all. */
export type RequestLogLimits = { readonly entries: number; readonly bodyChars: number };

/** Enough for any test's look back, small enough that a long run stays flat. */
export const DEFAULT_LOG_LIMITS: RequestLogLimits = { entries: 1000, bodyChars: 32 * 1024 * 1024 };

/** A long run answers thousands of requests that nobody reads back: keep their lines, not bodies. */
export const COMMAND_LINE_LOG_LIMITS: RequestLogLimits = { entries: 100, bodyChars: 0 };

export type RequestLog = {
  add(request: LoggedRequest): void;
  /**
   * False when a body of this many bytes could never be kept, so the caller need not turn it
   * into text (a UTF-16 unit takes at most three bytes of UTF-8).
   */
  keepsBodyOf(bytes: number): boolean;
  entries(): readonly LoggedRequest[];
  clear(): void;
};

function withoutBody(request: LoggedRequest): LoggedRequest {
  return request.bodyText === '' ? request : { ...request, bodyText: '' };
}

export function createRequestLog(limits: RequestLogLimits = DEFAULT_LOG_LIMITS): RequestLog {
  // Changed in place with a running total, so a request costs what it adds rather than a copy
  // and a count of the whole log; readers get copies.
  let log: LoggedRequest[] = [];
  let keptChars = 0;
  return {
    add: (request) => {
      if (limits.entries <= 0) return;
      // A body over the whole budget is not kept, rather than pushing every other body out.
      const entry = request.bodyText.length > limits.bodyChars ? withoutBody(request) : request;
      log.push(entry);
      keptChars += entry.bodyText.length;
      while (log.length > limits.entries) keptChars -= log.shift()?.bodyText.length ?? 0;
      // Oldest bodies go first, so the newest requests, the ones a test asks about, keep theirs.
      for (let at = 0; keptChars > limits.bodyChars && at < log.length; at++) {
        const kept = log[at];
        if (kept === undefined || kept.bodyText === '') continue;
        keptChars -= kept.bodyText.length;
        log[at] = withoutBody(kept);
      }
    },
    keepsBodyOf: (bytes) => limits.entries > 0 && bytes <= limits.bodyChars * 3,
    entries: () => [...log],
    clear: () => {
      log = [];
      keptChars = 0;
    },
  };
}
