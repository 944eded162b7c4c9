export type HttpMethod = 'GET' | 'POST';

export type HttpRequest = {
  readonly url: string;
  readonly method: HttpMethod;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string | Uint8Array;
  /** Aborts the request after this many milliseconds, rejecting with kind "timeout". */
  readonly timeoutMs?: number;
  /** The caller's own abort; rejects with kind "aborted". */
  readonly signal?: AbortSignal;
};

export type HttpResponse = {
  readonly status: number;
  readonly ok: boolean;
  header(name: string): string | null;
  text(): Promise<string>;
  bytes(): Promise<Uint8Array>;
};

export type HttpFailureKind = 'timeout' | 'aborted' | 'network';

export class HttpFailure extends Error {
  readonly kind: HttpFailureKind;
  constructor(kind: HttpFailureKind, message: string) {
    super(message);
    this.name = 'HttpFailure';
    this.kind = kind;
  }
}

export type Http = {
  request(req: HttpRequest): Promise<HttpResponse>;
};

export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;
