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
  entries(): readonly LoggedRequest[];
  clear(): void;
};

function withoutBody(request: LoggedRequest): LoggedRequest {
  return request.bodyText === '' ? request : { ...request, bodyText: '' };
}

/** Oldest bodies go first, so the newest requests, the ones a test asks about, keep theirs. */
function trimBodies(log: readonly LoggedRequest[], bodyChars: number): readonly LoggedRequest[] {
  let kept = log.reduce((n, request) => n + request.bodyText.length, 0);
  if (kept <= bodyChars) return log;
  return log.map((request) => {
    if (kept <= bodyChars || request.bodyText === '') return request;
    kept -= request.bodyText.length;
    return withoutBody(request);
  });
}

export function createRequestLog(limits: RequestLogLimits = DEFAULT_LOG_LIMITS): RequestLog {
  let log: readonly LoggedRequest[] = [];
  return {
    add: (request) => {
      if (limits.entries <= 0) return;
      const recent =
        log.length >= limits.entries ? log.slice(log.length - limits.entries + 1) : log;
      // A body over the whole budget is not kept, rather than pushing every other body out.
      const entry = request.bodyText.length > limits.bodyChars ? withoutBody(request) : request;
      log = trimBodies([...recent, entry], limits.bodyChars);
    },
    entries: () => log,
    clear: () => {
      log = [];
    },
  };
}
