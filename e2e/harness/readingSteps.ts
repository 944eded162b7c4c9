import type { Page } from 'playwright-core';

import type { AppEnv } from './setup';
import { openStoreProbe } from './storedData';

export type StoredReading = { readonly id: string; readonly kind: string } & Record<
  string,
  unknown
>;

/** The readings as the app stored them, read on a page of their own: the app stays open. */
export async function storedReadings(page: Page, env: AppEnv): Promise<readonly StoredReading[]> {
  const probePage = await page.context().newPage();
  try {
    const probe = await openStoreProbe(probePage, env);
    // Promise chains, not async code: the page runs this function's text as it stands.
    return await probe.evaluate((api) =>
      api.kv
        .get('sorn:indicators:v2')
        .then((raw) => (raw === null ? [] : (JSON.parse(raw) as StoredReading[]))),
    );
  } finally {
    await probePage.close();
  }
}

/** The text of the topmost field with this label. */
export async function fieldValue(page: Page, label: string): Promise<string> {
  return page.getByLabel(label, { exact: true }).last().inputValue();
}

export async function fill(page: Page, label: string, text: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).last().fill(text);
}

/** Presses a button of the alert on top and waits until it is gone. */
export async function confirmAlert(page: Page, button: string): Promise<void> {
  await page.getByTestId('alert-title').waitFor();
  await page.getByRole('button', { name: button, exact: true }).last().click();
  await page.getByTestId('alert-title').waitFor({ state: 'detached' });
}

/** Drags the screen down from its header, as a finger pulls a full-screen page away. */
export async function pullDown(page: Page, screen: string): Promise<void> {
  const box = await page.getByTestId(screen).boundingBox();
  if (!box) throw new Error(`${screen} has no box`);
  const x = box.x + box.width / 2;
  const y = box.y + 60;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 40);
  await page.mouse.up();
}
