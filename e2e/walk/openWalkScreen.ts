import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { installFakeSpeech } from '../harness/fakeSpeech';

import { openAppPage } from '../harness/openAppPage';
import { placeReadyAccount } from '../harness/placeReadyAccount';
import { seedStoredKeys } from '../harness/seedStoredKeys';
import { waitForStill } from '../harness/waitForStill';
import type { AppEnv } from '../harness/setup';
import type { OpenPage } from '../harness/browser';
import type { WalkScreen } from './walkScreens';
import { seedKeys, WALK_NOW, WALK_PHOTO_URI, type WalkSeed } from './walkSeed';

const MEAL_PHOTO = path.join(__dirname, '..', 'fixtures', 'meal-photo.jpg');

export type WalkPageOptions = {
  readonly scheme: 'light' | 'dark';
  readonly locale?: string;
};

/** A fresh page on the seeded log of `seed`, at phone size, with the walk's clock. */
async function openSeededPage(
  env: AppEnv,
  seed: WalkSeed,
  options: WalkPageOptions,
): Promise<OpenPage> {
  const opened = await openAppPage(env, {
    colorScheme: options.scheme,
    ...(options.locale !== undefined && { locale: options.locale }),
  });
  await opened.page.clock.setFixedTime(WALK_NOW);
  if (seed.kind === 'logged' && seed.extra === 'speech') {
    await installFakeSpeech(opened.context);
  } else {
    // No speech input, as in most browsers: the microphone opens the talk sheet.
    await opened.context.addInitScript(() => {
      Reflect.deleteProperty(window, 'SpeechRecognition');
      Reflect.deleteProperty(window, 'webkitSpeechRecognition');
    });
  }
  await seedStoredKeys(opened.page, env, seedKeys(seed), { onboarded: seed.kind !== 'fresh' });
  const extra = seed.kind === 'logged' ? seed.extra : undefined;
  if (extra === 'targets' || extra === 'readings') await placeReadyAccount(opened.page, env);
  if (extra === 'library' || extra === 'readings') await storePhoto(opened.page);
  return opened;
}

/**
 * Puts the photo meal's picture where the web file store keeps it (the seed page shares the
 * app's origin). Promise chains: the page runs this function as written.
 */
async function storePhoto(page: Page): Promise<void> {
  const base64 = (await readFile(MEAL_PHOTO)).toString('base64');
  await page.evaluate(
    ({ uri, data }) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('vesk-files', 1);
        request.onupgradeneeded = () => request.result.createObjectStore('entries');
        request.onerror = () => reject(request.error ?? new Error('no file store'));
        request.onsuccess = () => {
          const db = request.result;
          const tx = db.transaction('entries', 'readwrite');
          const store = tx.objectStore('entries');
          const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
          store.put({ kind: 'dir' }, uri.slice(0, uri.lastIndexOf('/')));
          store.put({ kind: 'file', bytes }, uri);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error ?? new Error('photo not stored'));
        };
      }),
    { uri: WALK_PHOTO_URI, data: base64 },
  );
}

/** Holds the pointer on the control until the screen it opens shows, then lets go. */
async function longPress(page: Page, row: WalkScreen): Promise<void> {
  const target = row.opener?.(page);
  if (!target) throw new Error(`${row.name}: no opener`);
  // Waits until nothing, such as a closing sheet's backdrop, still covers it.
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error(`${row.name}: its opener has no box`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await row.shown(page).first().waitFor({ timeout: 5000 });
  await page.mouse.up();
}

/** The first thing the start page shows: onboarding on a new install, else Today's tab. */
const START_ID = (seed: WalkSeed) => (seed.kind === 'fresh' ? 'ob-new' : 'tab-capture');

/** Loads the app where the row starts and takes the row's first steps. */
async function startRow(env: AppEnv, page: Page, row: WalkScreen): Promise<void> {
  await page.goto(`${env.appUrl}${row.path ?? ''}`);
  await (row.path === undefined ? page.getByTestId(START_ID(row.seed)) : row.shown(page)).waitFor();
  await row.steps?.(page);
}

/**
 * Visits each row from a fresh load of the app. Rows in a run with the same seed share one
 * browser context (nothing a row does changes what the next one starts from); `visit` gets
 * the page and the page errors seen so far in that context.
 */
export async function walkRows(
  env: AppEnv,
  rows: readonly WalkScreen[],
  options: WalkPageOptions,
  visit: (row: WalkScreen, page: Page, errors: readonly string[]) => Promise<void>,
): Promise<void> {
  let current: { readonly seed: string; readonly opened: OpenPage } | undefined;
  try {
    for (const row of rows) {
      const seed = JSON.stringify(row.seed);
      if (current?.seed !== seed) {
        await current?.opened.context.close();
        current = undefined;
        current = { seed, opened: await openSeededPage(env, row.seed, options) };
      }
      await startRow(env, current.opened.page, row);
      await visit(row, current.opened.page, current.opened.errors);
    }
  } finally {
    await current?.opened.context.close();
  }
}

/**
 * Opens the row's screen with `press` on its opener (a click unless given), hands a file
 * chooser the row's file, and waits until the screen is shown and has stopped moving.
 */
export async function openWalkScreen(
  page: Page,
  row: WalkScreen,
  press: (page: Page) => Promise<void> = (at) =>
    row.isLongPress ? longPress(at, row) : (row.opener?.(at).click() ?? Promise.resolve()),
): Promise<void> {
  const chooser = row.file !== undefined ? page.waitForEvent('filechooser') : undefined;
  await press(page);
  if (chooser && row.file !== undefined) await (await chooser).setFiles(row.file);
  await row.shown(page).first().waitFor();
  await waitForStill(page);
}
