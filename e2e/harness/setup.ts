import { existsSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser';
import { buildProbes } from './buildProbes';
import { serveStatic, type StaticServer } from './staticServer';

export type E2eEnv = { browser: Browser; app: StaticServer };

const DIST = path.join(__dirname, '..', '..', 'dist');

/** Fails the file at once without a web build, instead of every test timing out on a blank page. */
function builtDist(): string {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    throw new Error(
      `No web build in ${DIST}. Export it first: npx expo export --platform web --output-dir dist`,
    );
  }
  return DIST;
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
