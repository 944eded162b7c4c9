/*
 * Checks that the dev server's memory does not grow with the amount of data sent to it. Each run
 * starts a server with one set of log limits, sends a warm-up request, measures, sends 50 large
 * bodies one after another and measures again. The growth must stay within the log's own budget
 * plus some slack.
 */
import { request } from 'node:http';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { MAX_BODY_BYTES } from './readBody';
import { COMMAND_LINE_LOG_LIMITS, DEFAULT_LOG_LIMITS, type RequestLogLimits } from './requestLog';
import { startDevServer, type DevServer } from './startDevServer';

const REQUESTS = 50;
const MB = 1024 * 1024;

/** A real collection when the engine allows one; null when only a rough reading is possible. */
function collector(): (() => void) | null {
  if (typeof global.gc === 'function') return () => void global.gc?.();
  // The flag affects only contexts created after it is set, so gc is fetched from a new one.
  setFlagsFromString('--expose-gc');
  const gc: unknown = runInNewContext('gc');
  return typeof gc === 'function' ? () => void gc() : null;
}

function memoryInUse(gc: (() => void) | null): number {
  gc?.();
  const usage = process.memoryUsage();
  // Buffer contents lie outside the V8 heap, so heapUsed alone would miss them.
  return usage.heapUsed + usage.arrayBuffers;
}

/** A health extraction with four photos, the largest request the app sends, near 6 MB. */
function extractionBody(n: number): string {
  // The letter depends on n and i, so one request's bodies differ from the next one's.
  const photo = (i: number) => ({
    uri: `file:///photos/${n}-${i}.jpg`,
    base64: String.fromCharCode(65 + ((n + i) % 26)).repeat(1_500_000),
    mimeType: 'image/jpeg',
  });
  return JSON.stringify({
    images: [0, 1, 2, 3].map(photo),
    locale: 'en',
    today: '2026-03-14',
    active: [],
  });
}

function send(server: DevServer, body: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      `${server.url}/health-extract`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Bypass-Tunnel-Reminder': 'true' },
      },
      (incoming) => {
        // Without draining the reply, 'end' would never fire and the promise would stay pending.
        incoming.resume();
        incoming.on('end', () => resolve(incoming.statusCode ?? 0));
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

describe('startDevServer memory', () => {
  it.each<[string, RequestLogLimits]>([
    ['in a test', DEFAULT_LOG_LIMITS],
    ['from the command line', COMMAND_LINE_LOG_LIMITS],
  ])(
    'stays flat over 50 large requests with the log limits %s',
    async (_name, limits) => {
      const server = await startDevServer({ log: limits });
      const gc = collector();
      try {
        // Loads and allocates what the first request needs, so that it does not count as growth.
        expect(await send(server, extractionBody(-1))).toBe(200);
        const before = memoryInUse(gc);
        let sentBytes = 0;
        for (let n = 0; n < REQUESTS; n++) {
          const body = extractionBody(n);
          expect(body.length).toBeLessThan(MAX_BODY_BYTES);
          sentBytes += body.length;
          expect(await send(server, body)).toBe(200);
        }
        const grown = memoryInUse(gc) - before;

        const log = server.requests();
        const keptChars = log.reduce((n, entry) => n + entry.bodyText.length, 0);
        expect(log.length).toBeLessThanOrEqual(limits.entries);
        expect(keptChars).toBeLessThanOrEqual(limits.bodyChars);
        expect(log.at(-1)?.bodyBytes).toBe(extractionBody(REQUESTS - 1).length);
        // Keeping every body would add the 300 MB sent; the log may keep its budget, and a
        // reading gets room for socket buffers and garbage a loaded machine has not freed yet.
        const slack = gc === null ? 128 * MB : 96 * MB;
        // Proves the test can fail: the data sent must exceed the allowed growth by at least 100
        // MB.
        expect(sentBytes).toBeGreaterThan(limits.bodyChars + slack + 100 * MB);
        expect(grown).toBeLessThan(limits.bodyChars + slack);
      } finally {
        await server.close();
      }
    },
    120_000,
  );
});
