import path from 'node:path';

import type { Page } from 'playwright-core';

/** A real meal photo the photo road takes as a picked picture. */
export const MEAL_PHOTO = path.join(__dirname, '..', 'fixtures', 'meal-photo.jpg');

/** Picks `MEAL_PHOTO` through the open photo menu's library choice and waits for the note step. */
export async function pickMealPhoto(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from library' }).click();
  await (await chooser).setFiles(MEAL_PHOTO);
  await page.getByTestId('photo-note-step').waitFor();
}

/** From the note step: analyses, types the meal's name and calories on the confirm step, saves. */
export async function confirmPhotoMeal(page: Page, name: string, kcal: string): Promise<void> {
  await page.getByTestId('photo-note-analyze').click();
  const field = page.getByTestId('confirm-kcal');
  await field.waitFor();
  // The closing note step holds the focus until it has slid away; type after that.
  await page.getByTestId('photo-note-step').waitFor({ state: 'detached' });
  await page.getByPlaceholder('Food / drink name').fill(name);
  await field.fill(kcal);
  await page.getByTestId('confirm-save').click();
  await field.waitFor({ state: 'detached' });
}
