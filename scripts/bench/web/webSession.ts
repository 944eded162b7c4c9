// What every browser figure runs on: the release build and the test build (whose API base is
// the run's local server), each with the seed page on its own origin, and one Chromium.
import { rm } from 'node:fs/promises';
import path from 'node:path';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../../../devserver/startDevServer';
import { launchBrowser, PHONE_VIEWPORT } from '../../../e2e/harness/browser';
import { buildProbes } from '../../../e2e/harness/buildProbes';
import { seedPage } from '../../../e2e/harness/seedPage';
import { serveStatic, type StaticServer } from '../../../e2e/harness/staticServer';
import { TEST_SETTINGS_GLOBAL } from '../../../src/lib/buildConfig';
import { FIRST_MAIN_LAYOUT_MARK } from '../../../src/app/markFirstMainLayout';
import { BENCH_ZONE } from './shiftedTexts';

const ROOT = path.join(__dirname, '..', '..', '..');
const SEED_PAGE = path.join(ROOT, 'e2e', 'harness', 'pages', 'harnessSeed.tsx');

export type BuildKind = 'release' | 'test';

export type WebSession = {
  readonly browser: Browser;
  readonly server: DevServer;
  originOf(kind: BuildKind): string;
  close(): Promise<void>;
};

export type OpenedApp = {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  /** Navigation start to the first main layout, in ms. */
  readonly startMs: number;
};

export type OpenOptions = {
  readonly build?: BuildKind;
  /** Page scripts run before the app's bundle (e.g. a React commit counter). */
  readonly initScripts?: readonly string[];
};

/** Serves the two exports (folders of `expo export`) and starts the browser. */
export async function startWebSession(
  builds: Readonly<Record<BuildKind, string>>,
): Promise<WebSession> {
  const probeDir = await buildProbes([SEED_PAGE]);
  const mounts = { '/probe/': probeDir };
  const servers: Record<BuildKind, StaticServer> = {
    release: await serveStatic(builds.release, { mounts }),
    test: await serveStatic(builds.test, { mounts }),
  };
  const server = await startDevServer();
  const browser = await launchBrowser();
  return {
    browser,
    server,
    originOf: (kind) => servers[kind].url,
    async close() {
      await browser.close();
      await servers.release.close();
      await servers.test.close();
      await server.close();
      await rm(probeDir, { recursive: true, force: true });
    },
  };
}

/**
 * A fresh phone-sized context with `keys` stored and the onboarded flag set, on the app's
 * first main layout.
 */
export async function openApp(
  session: WebSession,
  keys: Readonly<Record<string, string>>,
  options: OpenOptions = {},
): Promise<OpenedApp> {
  const kind = options.build ?? 'release';
  const origin = session.originOf(kind);
  const context = await session.browser.newContext({
    viewport: { ...PHONE_VIEWPORT },
    timezoneId: BENCH_ZONE,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  if (kind === 'test') {
    await context.addInitScript(
      ({ name, settings }) => {
        Reflect.set(window, name, settings);
      },
      { name: TEST_SETTINGS_GLOBAL, settings: { apiUrl: session.server.baseUrl } },
    );
  }
  const page = await context.newPage();
  const seed = await seedPage(page, `${origin}/probe/harnessSeed.html`);
  await seed.evaluate((api, entries) => api.setKeys(entries), Object.entries(keys));
  await seed.evaluate((api) => api.saveOnboarded());
  for (const script of options.initScripts ?? []) await page.addInitScript(script);
  const cdp = await context.newCDPSession(page);
  await page.goto(`${origin}/`);
  const handle = await page.waitForFunction(
    (name) => performance.getEntriesByName(name)[0]?.startTime,
    FIRST_MAIN_LAYOUT_MARK,
    { timeout: 120_000 },
  );
  const startMs = Number(await handle.jsonValue());
  return { context, page, cdp, startMs };
}

/** Resolves after two frames and a task: whatever a step scheduled has run and painted. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)));
      }),
  );
}

/** Main-thread task time so far, in ms (Chromium's own count). */
export async function taskMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/**
 * Waits until the page's main thread stays almost idle for a while, so work a step left
 * behind (a save, a second pass over the new records) is not counted in the next step.
 */
export async function settleQuiet(page: Page, cdp: CDPSession): Promise<void> {
  await cdp.send('Performance.enable');
  for (let i = 0; i < 40; i++) {
    const before = await taskMs(cdp);
    await page.waitForTimeout(150);
    if ((await taskMs(cdp)) - before < 10) return;
  }
}
