import type { IncomingHttpHeaders } from 'node:http';

import type { AccountDirectory } from './accountDirectory';

/** What a route answers; `drop` closes the connection without a response. */
export type RouteReply =
  | { readonly kind: 'json'; readonly status: number; readonly value: unknown }
  | {
      readonly kind: 'text';
      readonly status: number;
      readonly text: string;
      /** "text/plain; charset=utf-8" when absent. */
      readonly contentType?: string;
    }
  | { readonly kind: 'empty'; readonly status: number }
  | { readonly kind: 'drop' };

/**
 * How a route is authenticated: `account` checks the signature against the stored key of
 * "x-vesk-account"; `bodyKey` against the body's `pubkey` (registration); `none` is unsigned.
 */
export type RouteAuth = 'account' | 'bodyKey' | 'none';

export type RouteRequest = {
  /** The path after the mount prefix, e.g. "/v1/account". */
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly rawBody: Buffer;
  /** The body parsed as JSON; undefined on a `bytes` route. */
  readonly body: unknown;
  /** The verified account; null on unsigned routes. */
  readonly accountId: string | null;
  readonly now: number;
  /** The origin the client addressed, with the mount prefix: what a served page links to. */
  readonly baseUrl: string;
};

export type Route = {
  readonly path: string;
  /** POST when absent. A GET route is unsigned and reads no body. */
  readonly method?: 'GET' | 'POST';
  readonly auth: RouteAuth;
  /** `json` (the default) refuses a body that is not JSON; `bytes` takes any body, unparsed. */
  readonly body?: 'json' | 'bytes';
  handle(request: RouteRequest): RouteReply | Promise<RouteReply>;
};

/** What one group may ask of the others' stores of the same cloud copy. */
export type CloudPeers = {
  photoCount(accountId: string): number;
  wipePhotos(accountId: string): void;
};

export type GroupEnv = {
  readonly accounts: AccountDirectory;
  readonly cloud: CloudPeers;
  /** This group's last snapshot from the data file; undefined on a fresh start. */
  readonly saved: unknown;
};

export type GroupInstance = {
  readonly routes: readonly Route[];
  /** JSON value kept in the data file between runs. */
  snapshot?(): unknown;
  /** Drops whatever the group holds for an account that was deleted. */
  onAccountDeleted?(accountId: string): void;
  /** Photos the group holds for the account, for the cloud statistics. */
  photoCount?(accountId: string): number;
  /** Drops the account's photos when its cloud copy is wiped. */
  wipePhotos?(accountId: string): void;
};

/** A module of routes; the server builds a fresh instance per start and per reset. */
export type RouteGroup = {
  readonly name: string;
  create(env: GroupEnv): GroupInstance;
};
