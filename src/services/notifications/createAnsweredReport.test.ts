/*
 * Runs the answered-reminder report against a dev server over HTTP, with the keys and the list of
 * sent ids held in memory. readyPhone sets up a registered account and wraps the signed post, so
 * that a test can make the server fail right after a successful request. sentBatches and idsOf
 * then read back from the server's request log what arrived. Together the tests pin down the batch
 * size, what is stored after a success or a failure, and how old or unreadable stored lists are
 * treated. Each test gets its own server.
 */
import { createNodeHttp } from '../../../devserver/createNodeHttp';
import { startDevServer, type DevServer } from '../../../devserver/startDevServer';
import { absentKeychain as keychain } from '../../platform/keychain/absent';
import { createMemoryKeyValueStore } from '../../platform/kv/memory';
import type { RandomSource } from '../../platform/random/types';
import { createMemorySecureStore } from '../../platform/secureStore/memory';
import { createAccountService } from '../account/createAccountService';
import { createApiClient } from '../api/createApiClient';
import { PUSH_DONE_SENT_KEY, createAnsweredReport } from './createAnsweredReport';
import { scriptRequestCrypto } from '../../platform/requestCrypto/memory';

const NOW = Date.UTC(2026, 2, 14, 9, 30);
const http = createNodeHttp();

/**
 * Repeatable bytes: the counter moves on with each call, so two calls in a row differ while every
 * run gives the same sequence. The first call starts 31, 38, 45.
 */
function countingRandom(): RandomSource {
  let counter = 0;
  return {
    bytes: (length) => {
      counter += 1;
      return Uint8Array.from({ length }, (_, i) => (counter * 31 + i * 7) % 256);
    },
  };
}

async function readyPhone(server: DevServer) {
  const random = countingRandom();
  const account = createAccountService({
    secureStore: createMemorySecureStore(),
    keychain,
    random,
  });
  const api = createApiClient({
    apiUrl: server.baseUrl,
    http,
    random,
    clock: { now: () => NOW },
    crypto: scriptRequestCrypto,
    account,
  });
  // The report posts nothing while readyKeys() is null or the worker is not ready, so the account
  // is created and registered before the report is handed out.
  await account.createLocalAccount();
  await api.registerAccount({ restore: false });
  const kv = createMemoryKeyValueStore();
  // Shared by signedPost and failAfterFirst: it does nothing until a test arms it.
  let afterFirstPost: () => void = () => undefined;
  const report = createAnsweredReport({
    kv,
    api: {
      workerReady: () => api.workerReady(),
      async signedPost(path, body, timeoutMs) {
        const reply = await api.signedPost(path, body, timeoutMs);
        // Reached only when the post succeeded; a rejected post leaves the hook armed. Resetting
        // it afterwards makes it run once.
        afterFirstPost();
        afterFirstPost = () => undefined;
        return reply;
      },
    },
    hasReadyKeys: () => account.readyKeys() !== null,
  });
  // Scripts the server's answer to the request after the next successful one.
  const failAfterFirst = () => {
    // The script is set from inside the hook because setting it up front would hit the first
    // batch. The final 1 limits it to one answer, so a later post to the same path gets 200 again.
    afterFirstPost = () =>
      server.script('/v1/push/done', { kind: 'json', status: 500, value: { error: 'down' } }, 1);
  };
  return { report, kv, failAfterFirst };
}

// Doses of one day: "med|item|2026-03-14|HH:MM", distinct and in order.
const IDS = Array.from(
  { length: 65 },
  (_, i) => `med|item-${String(i).padStart(2, '0')}|2026-03-14|08:00`,
);

/**
 * A body without ids gives undefined, which then shows up as a mismatch in the comparison instead
 * of throwing here.
 */
function idsOf(bodyText: string): unknown {
  const body: unknown = JSON.parse(bodyText);
  return typeof body === 'object' && body !== null && 'ids' in body ? body.ids : undefined;
}

/**
 * Counts only requests answered with 200, so a batch the server refused does not pass as sent.
 */
function sentBatches(server: DevServer): readonly unknown[] {
  return server
    .requests()
    .filter((request) => request.path === '/v1/push/done' && request.status === 200)
    .map((request) => idsOf(request.bodyText));
}

describe('reportAnswered', () => {
  let server: DevServer;
  beforeEach(async () => {
    server = await startDevServer({ now: () => NOW });
  });
  afterEach(() => server.close());

  it('sends new ids in batches of 30, in order, and remembers them', async () => {
    const { report, kv } = await readyPhone(server);
    await report.reportAnswered(IDS, '2026-03-13');
    // 65 ids make two full batches and a last one of 5.
    expect(sentBatches(server)).toEqual([IDS.slice(0, 30), IDS.slice(30, 60), IDS.slice(60)]);
    expect(JSON.parse((await kv.get(PUSH_DONE_SENT_KEY)) ?? '[]')).toEqual(IDS);

    await report.reportAnswered(IDS, '2026-03-13');
    // All 65 ids are in the stored list by now, so the second report adds no request to the three.
    expect(sentBatches(server)).toHaveLength(3);
  });

  it('keeps a failed batch and the rest for the next report', async () => {
    const { report, kv, failAfterFirst } = await readyPhone(server);
    failAfterFirst();
    await expect(report.reportAnswered(IDS, '2026-03-13')).resolves.toBeUndefined();
    // The list is written after each accepted batch, so it holds the first 30 ids and none of the
    // failed batch.
    expect(JSON.parse((await kv.get(PUSH_DONE_SENT_KEY)) ?? '[]')).toEqual(IDS.slice(0, 30));

    await report.reportAnswered(IDS, '2026-03-13');
    const doneBodies = server
      .requests()
      .filter((request) => request.path === '/v1/push/done')
      .map((request) => [request.status, idsOf(request.bodyText)]);
    // The second report starts from the 35 ids left over, which are cut into 30 and 5; the refused
    // batch therefore goes out again unchanged.
    expect(doneBodies).toEqual([
      [200, IDS.slice(0, 30)],
      [500, IDS.slice(30, 60)],
      [200, IDS.slice(30, 60)],
      [200, IDS.slice(60)],
    ]);
  });

  it('drops stored ids of days before fromDay and sends nothing already sent', async () => {
    const { report, kv } = await readyPhone(server);
    // Only the second entry survives reading: the first lies before fromDay, the third yields no
    // day and the last is not a string.
    await kv.set(
      PUSH_DONE_SENT_KEY,
      JSON.stringify(['meal|2026-03-12|lunch', 'meal|2026-03-14|lunch', 'no-day', 7]),
    );
    await report.reportAnswered(['meal|2026-03-14|lunch', 'meal|2026-03-14|dinner'], '2026-03-13');
    expect(sentBatches(server)).toEqual([['meal|2026-03-14|dinner']]);
    expect(JSON.parse((await kv.get(PUSH_DONE_SENT_KEY)) ?? '[]')).toEqual([
      'meal|2026-03-14|lunch',
      'meal|2026-03-14|dinner',
    ]);
  });

  it.each([
    ['a damaged list', '{not json'],
    ['a list that is not one', '{"ids":[]}'],
  ])('counts %s as nothing sent', async (_label, stored) => {
    // The first text makes JSON.parse throw, the second parses to an object that is no array; both
    // end as an empty list.
    const { report, kv } = await readyPhone(server);
    await kv.set(PUSH_DONE_SENT_KEY, stored);
    await report.reportAnswered(['meal|2026-03-14|lunch'], '2026-03-13');
    expect(sentBatches(server)).toEqual([['meal|2026-03-14|lunch']]);
  });

  it('sends nothing without a ready account', async () => {
    const kv = createMemoryKeyValueStore();
    const report = createAnsweredReport({
      kv,
      api: { workerReady: () => true, signedPost: () => Promise.reject(new Error('not called')) },
      hasReadyKeys: () => false,
    });
    // The missing keys end the call before the queue, so nothing is written to the store either.
    await report.reportAnswered(IDS, '2026-03-13');
    expect(await kv.get(PUSH_DONE_SENT_KEY)).toBeNull();
  });
});
