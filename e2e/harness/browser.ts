import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { TEST_SETTINGS_GLOBAL, type TestSettings } from '../../src/lib/buildConfig';

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No chromium found: install it or set CHROMIUM_PATH');
  }
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** The phone size every screen test draws at. */
export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;

export type PageOptions = {
  readonly timezoneId?: string;
  readonly locale?: string;
  /** The system scheme the page sees through `prefers-color-scheme`. */
  readonly colorScheme?: 'light' | 'dark';
  /** The system setting the page sees through `prefers-reduced-motion`. */
  readonly reducedMotion?: 'reduce' | 'no-preference';
  /** `PHONE_VIEWPORT` for screens; the browser's default otherwise. */
  readonly viewport?: { readonly width: number; readonly height: number };
  /** Set on every page of the context before its scripts run; only a test build reads them. */
  readonly testSettings?: TestSettings;
};

export type OpenPage = {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Console errors and uncaught page errors seen so far. */
  readonly errors: readonly string[];
};

export async function openPage(browser: Browser, options: PageOptions = {}): Promise<OpenPage> {
  const context = await browser.newContext({
    timezoneId: options.timezoneId ?? 'America/New_York',
    locale: options.locale ?? 'en-US',
    serviceWorkers: 'block',
    ...(options.colorScheme ? { colorScheme: options.colorScheme } : {}),
    ...(options.reducedMotion ? { reducedMotion: options.reducedMotion } : {}),
    ...(options.viewport ? { viewport: { ...options.viewport } } : {}),
  });
  if (options.testSettings) {
    await context.addInitScript(
      ({ name, settings }) => {
        Reflect.set(window, name, settings);
      },
      { name: TEST_SETTINGS_GLOBAL, settings: options.testSettings },
    );
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    // Probe pages are development bundles whose reload client looks for a dev server's
    // sockets; the static test server has none.
    if (msg.type() === 'error' && !DEV_SOCKET_ERROR.test(msg.text())) errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  return { context, page, errors };
}

const DEV_SOCKET_ERROR = /^WebSocket connection to '[^']*\/(hot|message)' failed/;

const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

/** Runs a browser step and keeps a screenshot of the page when it fails. */
export async function withScreenshot<T>(
  page: Page,
  name: string,
  step: () => Promise<T>,
): Promise<T> {
  try {
    return await step();
  } catch (err) {
    mkdirSync(ARTIFACTS, { recursive: true });
    const file = path.join(ARTIFACTS, `${name.replace(/[^a-z0-9-]+/gi, '_')}.png`);
    await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
    throw err;
  }
}
