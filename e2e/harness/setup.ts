import { existsSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { startDevServer, type DevServer } from '../../devserver/startDevServer';
import type { TestSettings } from '../../src/lib/buildConfig';
import { launchBrowser } from './browser';
import { buildProbes } from './buildProbes';
import { serveStatic, type StaticServer } from './staticServer';

export type E2eEnv = { browser: Browser; app: StaticServer };

const DIST = path.join(__dirname, '..', '..', 'dist');
const DIST_TEST = path.join(__dirname, '..', '..', 'dist-test');
const SEED_PAGE = path.join(__dirname, 'pages', 'harnessSeed.tsx');

/** Fails the file at once without a web build, instead of every test timing out on a blank page. */
function builtDist(): string {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    throw new Error(
      `No web build in ${DIST}. Export it first: npx expo export --platform web --output-dir dist`,
    );
  }
  return DIST;
}

/** Like `builtDist`, for the test build the whole-app tests run on. */
function builtTestDist(): string {
  if (!existsSync(path.join(DIST_TEST, 'index.html'))) {
    throw new Error(
      `No test build in ${DIST_TEST}. Export it first: ` +
        'EXPO_PUBLIC_TEST_BUILD=1 npx expo export --platform web --output-dir dist-test',
    );
  }
  return DIST_TEST;
}

/** One browser and one static server of dist/ per test file. */
export function startE2eEnv(): () => E2eEnv {
  let env: E2eEnv | undefined;
  beforeAll(async () => {
    const app = await serveStatic(builtDist());
    const browser = await launchBrowser();
    env = { browser, app };
  });
  afterAll(async () => {
    await env?.browser.close();
    await env?.app.close();
  });
  return () => {
    if (!env) throw new Error('e2e environment not started');
    return env;
  };
}

export type ProbeEnv = E2eEnv & {
  /** Address of a bundled e2e/probe page, on the app's own origin. */
  probeUrl(name: string): string;
};

/** Like `startE2eEnv`, with the probe pages built once for the test file and served at /probe/. */
export function startProbeEnv(): () => ProbeEnv {
  let env: ProbeEnv | undefined;
  let probeDir: string | undefined;
  beforeAll(async () => {
    const dist = builtDist();
    probeDir = await buildProbes();
    const app = await serveStatic(dist, {
      mounts: { '/probe/': probeDir },
    });
    const browser = await launchBrowser();
    env = { browser, app, probeUrl: (name) => `${app.url}/probe/${name}.html` };
  }, 120_000);
  afterAll(async () => {
    await env?.browser.close();
    await env?.app.close();
    if (probeDir) await rm(probeDir, { recursive: true, force: true });
  });
  return () => {
    if (!env) throw new Error('e2e environment not started');
    return env;
  };
}

export type AppEnv = ProbeEnv & {
  /** The local server the app talks to, on a free port; its `requests()` show what arrived. */
  readonly server: DevServer;
  /** The app's start page. */
  readonly appUrl: string;
  /** A page of the app's origin that loads no app; the fixtures store through it. */
  readonly seedUrl: string;
  /** What every page of the run is given before it loads: the local server as API base. */
  readonly testSettings: TestSettings;
};

/**
 * The whole app: the test build of dist-test/ with the probe pages at /probe/, one local
 * server, and one browser, per test file. Open pages with `openAppPage` so they reach the
 * server.
 */
export function startAppEnv(
  options: {
    /** The server's clock, for pages whose clock is fixed: signatures are checked against it. */
    readonly serverNow?: () => number;
  } = {},
): () => AppEnv {
  let env: AppEnv | undefined;
  let probeDir: string | undefined;
  let server: DevServer | undefined;
  let app: StaticServer | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    const dist = builtTestDist();
    probeDir = await buildProbes([SEED_PAGE]);
    server = await startDevServer(options.serverNow ? { now: options.serverNow } : {});
    app = await serveStatic(dist, { mounts: { '/probe/': probeDir } });
    browser = await launchBrowser();
    const origin = app.url;
    const probeUrl = (name: string) => `${origin}/probe/${name}.html`;
    env = {
      browser,
      app,
      server,
      appUrl: `${origin}/`,
      probeUrl,
      seedUrl: probeUrl('harnessSeed'),
      testSettings: { apiUrl: server.baseUrl, siteUrl: server.url },
    };
  }, 120_000);
  // Each part closes on its own: a start that failed half-way leaves nothing running.
  afterAll(async () => {
    await browser?.close();
    await app?.close();
    await server?.close();
    if (probeDir) await rm(probeDir, { recursive: true, force: true });
  });
  return () => {
    if (!env) throw new Error('e2e environment not started');
    return env;
  };
}
