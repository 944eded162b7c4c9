/*
 * Runs the lab report reader against a dev server that is started once and reset before each test.
 * The server's own answer must come back as a whole report. A reply without numbers, a refused
 * photo and a missing server must each give a null report with an error and a failure.
 */
import { aiFixture } from '../../../../devserver/routes/aiFixture';
import { startDevServer, type DevServer } from '../../../../devserver/startDevServer';
import { aiRequests, aiTestBed } from '../aiTestBed.testkit';
import { readLabReport } from './readLabReport';

const IMAGE = '/9j/4AAQSkZJRgABAQ==';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ now: () => Date.UTC(2026, 2, 2, 7, 45) });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

describe('readLabReport', () => {
  it('reads a report with uric acid, lipids, glucose and HbA1c', async () => {
    const deps = await aiTestBed(server, { ready: true });
    // The uric acid, lipid and glucose groups carry their own units, while date, confidence and
    // label belong to the report as a whole.
    expect(await readLabReport(deps, IMAGE)).toEqual({
      report: {
        ua: { value: 386, unit: 'µmol/L' },
        lipids: {
          totalCholesterol: 5.48,
          ldl: 3.57,
          hdl: 1.19,
          triglycerides: 1.59,
          unit: 'mmol/L',
        },
        glucose: {
          glucose: 6.3,
          glucoseUnit: 'mmol/L',
          fasting: true,
          a1c: 43,
          a1cUnit: 'mmol/mol',
        },
        date: '2026-02-27',
        confidence: 0.84,
        rawLabel: 'Clinical chemistry report, sample taken 27.02.2026 07:40',
      },
    });
    // Exactly one request, on the signed server's path with its /v1/ai prefix.
    expect(aiRequests(server).map((r) => r.path)).toEqual(['/v1/ai/read-labs']);
  });

  // The rows fail at different stages. The first is a 200 whose texts don't count as values; the
  // second never reaches the parser and keeps its status and body in the failure.
  it.each([
    [
      'values only as text',
      { kind: 'json', status: 200, value: aiFixture('read-labs-text-values') },
      'NOTHING_READ',
      { code: 'EMPTY' },
    ],
    [
      'a failed status',
      { kind: 'text', status: 413, text: 'image too large' },
      '413: image too large',
      { code: 'HTTP', status: 413, detail: 'image too large' },
    ],
  ] as const)('gives no report for %s', async (_name, reply, error, failure) => {
    // The proxy is called without the /v1/ai prefix, so the script is set for the bare path.
    server.script('/read-labs', reply);
    const deps = await aiTestBed(server, { proxy: true });
    expect(await readLabReport(deps, IMAGE)).toEqual({ report: null, error, failure });
  });

  it('without a server or proxy gives NO_SERVER', async () => {
    const deps = await aiTestBed(server);
    expect(await readLabReport(deps, IMAGE)).toEqual({
      report: null,
      error: 'NO_SERVER',
      failure: { code: 'NO_SERVER' },
    });
  });
});
