// Sync at the scale of three and six years of data: the first full push of a phone that never
// synced, the pull onto an empty phone, sealing and opening each against the raw cipher over the
// same records, and one save with sync on against sync off. Everything runs against the
// in-process server; its answering and the wait for bytes between the two are counted apart
// from the phone's own time.
import { performance } from 'node:perf_hooks';

import { startDevServer, type DevServer } from '../../devserver/startDevServer';
import { xchachaOpen, xchachaSeal } from '../../src/lib/crypto/xchacha';
import type { LogEntry } from '../../src/model/log/types';
import { createMemoryFileSystem } from '../../src/platform/files/memory';
import { createMemoryKeyValueStore } from '../../src/platform/kv/memory';
import { requestCrypto } from '../../src/platform/requestCrypto';
import { createSyncCollections } from '../../src/services/sync/collections';
import { createSaveRecorder } from '../../src/services/sync/createSaveRecorder';
import { createSyncEngine } from '../../src/services/sync/createSyncEngine';
import { createTestLink } from '../../src/services/sync/createTestLink.testkit';
import { formatHlc } from '../../src/services/sync/hlc';
import { pooledRandom } from '../../src/services/sync/pooledRandom';
import { decryptRecord, encryptRecord, encryptRecordText } from '../../src/services/sync/sealing';
import { ridFor, type SyncKeys } from '../../src/services/sync/syncKeys';
import { createLocalStore } from '../../src/store/createLocalStore';
import type { SaveAnnouncement } from '../../src/store/saveEvents';
import { PHOTOS_DIR } from './synthetic';
import { syntheticStoredTexts } from './syntheticStore';
import {
  pairedMedians,
  report,
  reportBudget,
  reportPaired,
  timeOnce,
  timePaired,
  type Paired,
} from './timing';

const SECRET = Uint8Array.from({ length: 32 }, (_, i) => i + 11);
const NOW = Date.UTC(2025, 0, 1, 12);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SCALES = (process.env.BENCH_SCALES ?? '1,2').split(',').map(Number);
const HLC = formatHlc(NOW, 0, '00000000000000a1');
/** What push seals with (a record's text kept from its hashing), against the raw cipher. */
const SEAL_BUDGET = 2;
/** The phone's own time of a first full push or pull, against raw sealing or opening. */
const SYNC_BUDGET = 10;
const SAVE_BUDGET = 1.3;

const secureRandom = (length: number) => crypto.getRandomValues(new Uint8Array(length));
// As the engine draws its nonces.
const nonces = pooledRandom(secureRandom);

let linksMade = 0;

async function phone(server: DevServer, texts: Readonly<Record<string, string>>, device: string) {
  const kv = createMemoryKeyValueStore(texts);
  const store = createLocalStore({ kv, files: createMemoryFileSystem(), now: () => NOW });
  linksMade += 1;
  // Requests are hashed and signed as the web build does them.
  const link = await createTestLink({
    server,
    secret: SECRET,
    seed: linksMade,
    clock: Date.now,
    crypto: requestCrypto,
  });
  const collections = createSyncCollections({ store, now: () => NOW });
  // Loaded as the app loads its store at start, before any sync: the store bench times loads.
  for (const adapter of collections.all) await adapter.load();
  const engine = createSyncEngine({
    kv,
    post: link.post,
    keys: link.keys,
    deviceId: device,
    collections: collections.all,
    withoutSync: store.withoutSync,
    random: secureRandom,
    log: () => undefined,
  });
  return { store, engine, collections, keys: link.keys };
}

type Plain = {
  readonly rid: string;
  readonly coll: string;
  readonly id: string;
  readonly data: unknown;
};

async function recordsOf(p: Awaited<ReturnType<typeof phone>>): Promise<readonly Plain[]> {
  const out: Plain[] = [];
  for (const adapter of p.collections.all) {
    for (const [id, data] of await adapter.load()) {
      out.push({ rid: ridFor(p.keys, adapter.name, id), coll: adapter.name, id, data });
    }
  }
  return out;
}

/** The raw cipher over the same records, as the baselines of sealing, pushing and pulling. */
function rawCipher(keys: SyncKeys, records: readonly Plain[]) {
  const utf8 = new TextEncoder();
  const aad = utf8.encode(`${keys.accountId}|rid|${HLC}`);
  const nonce = secureRandom(24);
  const plains = records.map(({ coll, id, data }) =>
    utf8.encode(JSON.stringify({ v: 1, coll, id, data })),
  );
  const sealedRaw = plains.map((plain) => xchachaSeal(keys.dataKey, nonce, aad, plain));
  return {
    seal: () => {
      for (const plain of plains) xchachaSeal(keys.dataKey, nonce, aad, plain);
    },
    open: () => {
      for (const sealed of sealedRaw) xchachaOpen(keys.dataKey, nonce, aad, sealed);
    },
  };
}

async function cipherFigures(keys: SyncKeys, records: readonly Plain[], raw: RawCipher) {
  const bodies = records.map(({ rid, coll, id, data }) =>
    encryptRecord(keys, rid, HLC, { v: 1, coll, id, data }, nonces),
  );
  // As push has them: each record's JSON text kept from hashing it for change detection.
  const texts = records.map(({ rid, coll, id, data }) => ({
    rid,
    record: { coll, id, dataText: JSON.stringify(data) ?? 'null' },
  }));
  return {
    sealText: await timePaired(
      raw.seal,
      () => {
        for (const { rid, record } of texts) encryptRecordText(keys, rid, HLC, record, nonces);
      },
      RUNS,
    ),
    seal: await timePaired(
      raw.seal,
      () => {
        for (const { rid, coll, id, data } of records) {
          encryptRecord(keys, rid, HLC, { v: 1, coll, id, data }, nonces);
        }
      },
      RUNS,
    ),
    open: await timePaired(
      raw.open,
      () => {
        records.forEach(({ rid }, i) => decryptRecord(keys, rid, HLC, bodies[i] ?? ''));
      },
      RUNS,
    ),
  };
}

type RawCipher = ReturnType<typeof rawCipher>;

/** A fresh server for each step: an idle kept-alive connection is closed under a long step. */
async function withServer<T>(step: (server: DevServer) => Promise<T>): Promise<T> {
  const server = await startDevServer({ now: Date.now });
  try {
    return await step(server);
  } finally {
    await server.close();
  }
}

type Run = { readonly ms: number; readonly baselineMs: number };

type ServedRun = Run & { readonly serverMs: number; readonly waitMs: number };

/**
 * A step's whole time, the server's answering and the wait on the loopback within it, and the
 * phone's own part: the rest.
 */
type SyncStep = {
  readonly whole: Paired;
  readonly serverMs: number;
  readonly waitMs: number;
  readonly own: Paired;
};

function stepOf(runs: readonly ServedRun[]): SyncStep {
  const part = (of: (run: ServedRun) => number) =>
    pairedMedians(runs.map((run) => ({ ms: of(run), baselineMs: run.baselineMs })));
  return {
    whole: pairedMedians(runs),
    serverMs: part((run) => run.serverMs).ms,
    waitMs: part((run) => run.waitMs).ms,
    own: part((run) => run.ms - run.serverMs - run.waitMs),
  };
}

/**
 * A step's wall time, the server's answering within it, and the time the event loop sat idle,
 * waiting for bytes on the loopback between the phone and the server.
 */
async function timeWithServer(server: DevServer, step: () => Promise<unknown>) {
  const before = server.answeringMs();
  const loop = performance.eventLoopUtilization();
  const ms = await timeOnce(step);
  const waitMs = performance.eventLoopUtilization(loop).idle;
  return { ms, serverMs: server.answeringMs() - before, waitMs };
}

/**
 * Each run pushes the whole account of a phone that never synced to a fresh server and pulls it
 * onto an empty phone, each step timed right after its raw-cipher baseline.
 */
async function pushAndPull(texts: Readonly<Record<string, string>>, raw: RawCipher) {
  const pushes: ServedRun[] = [];
  const pulls: ServedRun[] = [];
  for (let run = 0; run < RUNS; run++) {
    await withServer(async (server) => {
      const a = await phone(server, texts, '00000000000000a1');
      let pushed: Awaited<ReturnType<typeof a.engine.push>> | undefined;
      const sealMs = await timeOnce(raw.seal);
      const push = await timeWithServer(server, async () => {
        await a.engine.queueAll();
        pushed = await a.engine.push();
      });
      if (pushed?.error !== undefined) throw new Error(`push failed: ${pushed.error}`);
      pushes.push({ ...push, baselineMs: sealMs });
      const b = await phone(server, {}, '00000000000000b2');
      let pulled: Awaited<ReturnType<typeof b.engine.pull>> | undefined;
      const openMs = await timeOnce(raw.open);
      const pull = await timeWithServer(server, async () => {
        pulled = await b.engine.pull();
      });
      if (pulled?.error !== undefined) throw new Error(`pull failed: ${pulled.error}`);
      pulls.push({ ...pull, baselineMs: openMs });
    });
  }
  return { push: stepOf(pushes), pull: stepOf(pulls) };
}

function newEntry(n: number): LogEntry {
  return {
    id: `bench-${n}`,
    name: 'rice',
    mealSlot: 'lunch',
    createdAt: new Date(NOW + n * 1000).toISOString(),
    source: 'photo',
    calories: 420,
    inputText: 'a bowl of rice and chicken',
    imageUri: `${PHOTOS_DIR}meal-0000${String(n).padStart(4, '0')}.jpg`,
  };
}

/** One save with sync off, then one with it on, in turns: the median of the pairs' ratios. */
async function saveFigures(server: DevServer, texts: Readonly<Record<string, string>>) {
  const a = await phone(server, texts, '00000000000000a1');
  // A phone in its everyday state: everything synced, an empty outbox.
  await a.engine.queueAll();
  await a.engine.push();
  // As the sync controller records saves.
  const recorder = createSaveRecorder({
    adaptersFor: a.collections.adaptersFor,
    engine: a.engine,
  });
  let recorded: Promise<unknown> = Promise.resolve();
  let made = 0;
  const onSaved = (announcement: SaveAnnouncement) => {
    recorded = recorder.record(announcement);
  };
  const off = () => a.store.addEntry(newEntry((made += 1)));
  const on = async () => {
    a.store.onSaved(onSaved);
    await a.store.addEntry(newEntry((made += 1)));
    await recorded;
    a.store.onSaved(null);
  };
  await off();
  await on();
  const pairs: { ms: number; baselineMs: number }[] = [];
  for (let i = 0; i < RUNS * 3; i++) {
    const baselineMs = await timeOnce(off);
    pairs.push({ baselineMs, ms: await timeOnce(on) });
  }
  return pairedMedians(pairs);
}

export async function run(): Promise<void> {
  const figures: { push: SyncStep; pull: SyncStep }[] = [];
  for (const scale of SCALES) {
    const texts = syntheticStoredTexts(scale);
    const probe = await withServer((server) => phone(server, texts, '00000000000000c3'));
    const records = await recordsOf(probe);
    console.log(`${scale}x: ${records.length} records, medians of ${RUNS} runs`);
    const raw = rawCipher(probe.keys, records);
    const cipher = await cipherFigures(probe.keys, records, raw);
    const sync = await pushAndPull(texts, raw);
    figures.push(sync);
    report(`${scale}x raw sealing`, cipher.seal.baselineMs);
    reportBudget(`${scale}x encryptRecordText, as push seals`, cipher.sealText, SEAL_BUDGET);
    reportPaired(`${scale}x encryptRecord`, cipher.seal);
    report(`${scale}x raw opening`, cipher.open.baselineMs);
    reportPaired(`${scale}x decryptRecord`, cipher.open);
    reportPaired(`${scale}x first full push, with the server`, sync.push.whole);
    report(`${scale}x   of it the server answering`, sync.push.serverMs);
    report(`${scale}x   of it waiting on the loopback`, sync.push.waitMs);
    reportBudget(`${scale}x   the phone's own (against raw sealing)`, sync.push.own, SYNC_BUDGET);
    reportPaired(`${scale}x pull onto an empty phone, with the server`, sync.pull.whole);
    report(`${scale}x   of it the server answering`, sync.pull.serverMs);
    report(`${scale}x   of it waiting on the loopback`, sync.pull.waitMs);
    reportBudget(`${scale}x   the phone's own (against raw opening)`, sync.pull.own, SYNC_BUDGET);
    if (scale === 1) {
      const save = await withServer((server) => saveFigures(server, texts));
      report('1x addEntry, sync off', save.baselineMs);
      reportBudget('1x addEntry, sync on (against sync off)', save, SAVE_BUDGET);
    }
  }
  const [one, two] = figures;
  if (one !== undefined && two !== undefined) {
    console.log(
      `growth from 1x to 2x: push ${(two.push.own.ms / one.push.own.ms).toFixed(2)}x, pull ${(two.pull.own.ms / one.pull.own.ms).toFixed(2)}x`,
    );
  }
}
