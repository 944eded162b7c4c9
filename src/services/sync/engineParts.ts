import { isRecord } from '@/lib/isRecord';

import type { EngineCore, EngineStore } from './createEngineStore';
import { formatHlc, parseHlc, receive, receiveSeen, tick, type HlcState } from './hlc';
import { pooledRandom } from './pooledRandom';
import type { RandomBytes } from './sealing';
import type { SyncCollection } from './syncCollection';
import { ridFor, type SyncKeys } from './syncKeys';
import type { SyncLog, SyncPost } from './syncTypes';

/** What the push, pull and record steps share within one engine. */
export type EngineParts = {
  readonly store: EngineStore;
  readonly post: SyncPost;
  readonly keys: SyncKeys;
  readonly random: RandomBytes;
  readonly log: SyncLog;
  readonly withoutSync: <T>(task: () => Promise<T>) => Promise<T>;
  readonly collections: readonly SyncCollection[];
  readonly byName: ReadonlyMap<string, SyncCollection>;
  readonly ridOf: (coll: string, id: string) => string;
  /** A fresh clock text for a local change. */
  readonly stamp: (core: EngineCore) => string;
  /** Moves the clock past a remote stamp. */
  readonly see: (core: EngineCore, remote: unknown) => void;
  /** Notes a stamp of this phone that the server accepted. */
  readonly accepted: (core: EngineCore, stamp: unknown) => void;
  /**
   * Takes the clock back to the highest stamp the server is known to hold, after the server
   * refused stamps that ran ahead; later stamps follow the corrected time.
   */
  readonly rebase: (core: EngineCore) => void;
  /** Takes the server's time from a reply, when it carries one. */
  readonly fold: (core: EngineCore, reply: unknown) => void;
};

export function createEngineParts(options: {
  readonly store: EngineStore;
  readonly post: SyncPost;
  readonly keys: SyncKeys;
  readonly deviceId: string;
  readonly collections: readonly SyncCollection[];
  readonly withoutSync: <T>(task: () => Promise<T>) => Promise<T>;
  readonly random: RandomBytes;
  readonly log: SyncLog;
  readonly now: () => number;
}): EngineParts {
  const { keys, deviceId, now: deviceNow } = options;
  // Collection -> record id -> rid: no joined key text to make for each look-up.
  const rids = new Map<string, Map<string, string>>();
  const now = (core: EngineCore) => deviceNow() + core.state.offset;

  const isAfter = (a: HlcState, b: HlcState) =>
    a.ms > b.ms || (a.ms === b.ms && a.counter > b.counter);

  const raiseParsed = (core: EngineCore, parsed: HlcState) => {
    const known = core.state.known;
    if (known !== undefined && !isAfter(parsed, known)) return;
    core.state = { ...core.state, known: { ms: parsed.ms, counter: parsed.counter } };
  };

  const raiseKnown = (core: EngineCore, stamp: unknown) => {
    const parsed = parseHlc(stamp);
    if (parsed !== null) raiseParsed(core, parsed);
  };

  // A pull sees every change's stamp: each text is parsed once for both steps, and the state
  // is copied once for both.
  const see = (core: EngineCore, remote: unknown) => {
    const parsed = parseHlc(remote);
    if (parsed === null) {
      core.state = { ...core.state, hlc: receive(core.state.hlc, remote, now(core)) };
      return;
    }
    const hlc = receiveSeen(core.state.hlc, parsed, now(core));
    const { known } = core.state;
    core.state =
      known === undefined || isAfter(parsed, known)
        ? { ...core.state, known: { ms: parsed.ms, counter: parsed.counter }, hlc }
        : { ...core.state, hlc };
  };

  return {
    store: options.store,
    post: options.post,
    keys,
    random: pooledRandom(options.random),
    log: options.log,
    withoutSync: options.withoutSync,
    collections: options.collections,
    byName: new Map(options.collections.map((adapter) => [adapter.name, adapter])),
    // One HMAC per record for the engine's life: pulls look up every local record.
    ridOf: (coll, id) => {
      let byId = rids.get(coll);
      if (byId === undefined) {
        byId = new Map();
        rids.set(coll, byId);
      }
      let rid = byId.get(id);
      if (rid === undefined) {
        rid = ridFor(keys, coll, id);
        byId.set(id, rid);
      }
      return rid;
    },
    stamp: (core) => {
      const hlc = tick(core.state.hlc, now(core));
      core.state = { ...core.state, hlc };
      return formatHlc(hlc.ms, hlc.counter, deviceId);
    },
    see,
    accepted: raiseKnown,
    rebase: (core) => {
      core.state = { ...core.state, hlc: core.state.known ?? { ms: 0, counter: 0 } };
    },
    fold: (core, reply) => {
      const serverTime = isRecord(reply) ? reply.serverTime : undefined;
      if (typeof serverTime !== 'number' || !Number.isFinite(serverTime)) return;
      core.state = { ...core.state, offset: serverTime - deviceNow() };
      see(core, serverTime);
    },
  };
}
