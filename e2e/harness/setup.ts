import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser';
import { serveStatic, type StaticServer } from './staticServer';

export type E2eEnv = { browser: Browser; app: StaticServer };

/** One browser and one static server of dist/ per test file. */
export function startE2eEnv(): () => E2eEnv {
  let env: E2eEnv | undefined;
  beforeAll(async () => {
    const app = await serveStatic(path.join(__dirname, '..', '..', 'dist'));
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
