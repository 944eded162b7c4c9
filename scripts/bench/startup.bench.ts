// Start-up in Chromium on the exported web build: navigation start to the first main layout,
// with three years of stored data against a store holding only the onboarded flag.
import { existsSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser, PHONE_VIEWPORT } from '../../e2e/harness/browser';
import { buildProbes } from '../../e2e/harness/buildProbes';
import { seedPage } from '../../e2e/harness/seedPage';
import { serveStatic } from '../../e2e/harness/staticServer';
import { FIRST_MAIN_LAYOUT_MARK } from '../../src/app/markFirstMainLayout';
import { syntheticStoredTexts } from './syntheticStore';
import { report } from './timing';

/**
 * Two levels up from `scripts/bench`, so the paths hold whatever directory the bench is started
 * from.
 */
const ROOT = path.join(__dirname, '..', '..');
const DIST = path.join(ROOT, 'dist');
const SEED_PAGE = path.join(ROOT, 'e2e', 'harness', 'pages', 'harnessSeed.tsx');
/**
 * Odd, so the median is a measured start and not a mean of two.
 */
const RUNS = 5;

/**
 * Seeds a fresh browser context, opens the app in it and gives the milliseconds from navigation
 * start to the layout mark.
 */
async function startOnce(
  browser: Browser,
  origin: string,
  keys: Readonly<Record<string, string>>,
): Promise<number> {
  // A new context starts with empty storage, so no start sees what an earlier one stored. Service
  // workers are blocked so that none can answer the app's requests.
  const context = await browser.newContext({
    viewport: { ...PHONE_VIEWPORT },
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    // Served from the app's own origin, because browser storage is kept per origin and the app
    // could not see the seed otherwise.
    const seed = await seedPage(page, `${origin}/probe/harnessSeed.html`);
    await seed.evaluate((api, entries) => api.setKeys(entries), Object.entries(keys));
    await seed.evaluate((api) => api.saveOnboarded());
    // A full navigation resets the page's time origin, so the seeding above is not counted.
    await page.goto(`${origin}/`);
    // Polls until the mark exists, as the optional chain gives undefined before that. After 60
    // seconds it rejects, which ends the bench.
    const handle = await page.waitForFunction(
      (name) => performance.getEntriesByName(name)[0]?.startTime,
      FIRST_MAIN_LAYOUT_MARK,
      { timeout: 60_000 },
    );
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

async function median(run: () => Promise<number>): Promise<number> {
  // A warm-up whose time is dropped, so each median costs six starts.
  await run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) times.push(await run());
  // The comparator matters: the default sort compares as text and would put 1000 before 900. Times
  // of 210, 190, 250, 200 and 230 sort to 190, 200, 210, 230, 250, and index 2 gives 210.
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

export async function run(): Promise<void> {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    console.log(
      'no web build in dist/; export it first: npx expo export --platform web --output-dir dist',
    );
    return;
  }
  const texts = syntheticStoredTexts();
  const size = Object.values(texts).reduce((n, t) => n + t.length, 0);
  console.log(`${(size / 1e6).toFixed(1)} MB of stored JSON, median of ${RUNS} starts`);
  const probeDir = await buildProbes([SEED_PAGE]);
  const app = await serveStatic(DIST, { mounts: { '/probe/': probeDir } });
  const browser = await launchBrowser();
  try {
    const emptyMs = await median(() => startOnce(browser, app.url, {}));
    const fullMs = await median(() => startOnce(browser, app.url, texts));
    report('first main layout, only the onboarded flag', emptyMs);
    report('first main layout, three years stored', fullMs, emptyMs);
  } finally {
    // Runs after a failed start too; the probe folder goes last, once the server that mounts it
    // has closed.
    await browser.close();
    await app.close();
    await rm(probeDir, { recursive: true, force: true });
  }
}
