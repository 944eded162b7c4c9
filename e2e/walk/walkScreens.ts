import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { encodeFoodShare } from '../../src/features/capture/share/encodeFoodShare';
import type { WalkSeed } from './walkSeed';

const MEAL_PHOTO = path.join(__dirname, '..', 'fixtures', 'meal-photo.jpg');

/**
 * One screen or sheet of the running app and how a user reaches it from a fresh start on the
 * seeded log. Rows find controls by test id, role or the user's own texts, never by a
 * translated label, so the same table walks every language.
 */
export type WalkScreen = {
  readonly name: string;
  readonly seed: WalkSeed;
  /** Where the page starts, below the app's start page ("" for Today). */
  readonly path?: string;
  /** What the user does first, before the control that opens the screen. */
  readonly steps?: (page: Page) => Promise<void>;
  /** The control whose press opens the screen; absent when the start page is the screen. */
  readonly opener?: (page: Page) => Locator;
  /** A file the opener's file chooser is given. */
  readonly file?: string;
  /**
   * The one key the keyboard test presses on the opener, where the other is known not to work:
   * under test automation, Enter on a button that opens the file chooser brings none.
   */
  readonly openKey?: 'Enter' | 'Space';
  /** Something only this screen shows, awaited before it is checked. */
  readonly shown: (page: Page) => Locator;
  /** A sheet or dialog over the screen: it takes the focus and Escape closes it. */
  readonly isSheet: boolean;
  /**
   * Where the focus goes back to once the sheet is closed: the opener unless said otherwise;
   * null when what opened it is gone by then (an account made, a link followed).
   */
  readonly focusReturnsTo?: ((page: Page) => Locator) | null;
  /** The button of the question a close asks first (whether to drop what the sheet holds). */
  readonly closeConfirm?: (page: Page) => Locator;
};

const logged = (layout: 'dash' | 'chat' | 'timeline'): WalkSeed => ({ kind: 'logged', layout });
const DASH = logged('dash');
const byTestId = (id: string) => (page: Page) => page.getByTestId(id);
const button = (within: string, text: string) => (page: Page) =>
  page.getByTestId(within).getByRole('button').filter({ hasText: text }).first();
const alertButton = (index: number) => byTestId(`alert-button-${index}`);
const choosePhoto = async (page: Page) => {
  await page.getByTestId('composer-camera').click();
  await page.getByTestId('alert-dialog').waitFor();
};

const FOOD_LINK = encodeFoodShare({ name: 'Rye bread', brand: 'Mill', basis: 'g', kcal: 250 });

/** Every screen and sheet a user meets today, in the order the walk visits them. */
export const WALK_SCREENS: readonly WalkScreen[] = [
  {
    name: 'Today, empty',
    seed: { kind: 'empty' },
    shown: byTestId('today-empty'),
    isSheet: false,
  },
  {
    name: 'Recovery phrase sheet',
    seed: { kind: 'empty' },
    opener: (page) => page.getByTestId('offline-banner').getByRole('button'),
    shown: byTestId('phrase-sheet'),
    isSheet: true,
    focusReturnsTo: null,
  },
  { name: 'Today, dashboard', seed: DASH, shown: byTestId('kcal-card'), isSheet: false },
  { name: 'Today, chat', seed: logged('chat'), shown: byTestId('chat-feed'), isSheet: false },
  {
    name: 'Today, timeline',
    seed: logged('timeline'),
    shown: byTestId('next-step'),
    isSheet: false,
  },
  {
    name: 'Log tab',
    seed: DASH,
    opener: byTestId('tab-records'),
    shown: byTestId('log-view-switch'),
    isSheet: false,
  },
  {
    name: 'Water sheet',
    seed: DASH,
    opener: (page) => page.getByTestId('water-card').getByRole('button').first(),
    shown: byTestId('water-sheet'),
    isSheet: true,
  },
  {
    name: 'Dose sheet',
    seed: DASH,
    opener: button('meds-today', '08:00'),
    shown: byTestId('dose-sheet'),
    isSheet: true,
  },
  {
    name: 'Relog sheet',
    seed: DASH,
    opener: (page) => page.getByTestId('relog-chip').first(),
    shown: byTestId('relog-sheet'),
    isSheet: true,
  },
  {
    name: 'Entry actions',
    seed: DASH,
    opener: byTestId('entry-row'),
    shown: byTestId('action-sheet'),
    isSheet: true,
  },
  {
    name: 'Meal type sheet',
    seed: DASH,
    steps: async (page) => {
      await page.getByTestId('entry-row').click();
      await page.getByTestId('action-sheet').waitFor();
    },
    opener: byTestId('action-1'),
    shown: byTestId('meal-type-sheet'),
    isSheet: true,
    focusReturnsTo: byTestId('entry-row'),
  },
  {
    name: 'Activity log sheet',
    seed: DASH,
    opener: byTestId('activity-open'),
    shown: byTestId('activity-log-sheet'),
    isSheet: true,
  },
  {
    name: 'Activity edit sheet',
    seed: DASH,
    opener: (page) => page.getByRole('button').filter({ hasText: 'Walk' }).first(),
    shown: byTestId('activity-edit-sheet'),
    isSheet: true,
  },
  {
    name: 'Talk sheet',
    seed: DASH,
    opener: byTestId('composer-mic'),
    shown: byTestId('talk-input'),
    isSheet: true,
  },
  {
    name: 'Photo choice',
    seed: DASH,
    opener: byTestId('composer-camera'),
    shown: byTestId('alert-dialog'),
    isSheet: true,
  },
  {
    name: 'Photo note step',
    seed: DASH,
    steps: choosePhoto,
    opener: alertButton(1),
    file: MEAL_PHOTO,
    openKey: 'Space',
    shown: byTestId('photo-note-step'),
    isSheet: true,
    focusReturnsTo: byTestId('composer-camera'),
  },
  {
    name: 'Confirm sheet',
    seed: DASH,
    steps: async (page) => {
      await choosePhoto(page);
      const chooser = page.waitForEvent('filechooser');
      await alertButton(1)(page).click();
      await (await chooser).setFiles(MEAL_PHOTO);
      await page.getByTestId('photo-note-step').waitFor();
    },
    opener: byTestId('photo-note-analyze'),
    shown: byTestId('confirm-kcal'),
    isSheet: true,
    focusReturnsTo: byTestId('composer-camera'),
    closeConfirm: alertButton(1),
  },
  {
    name: 'Estimate without an account',
    seed: DASH,
    opener: (page) => page.getByRole('button').filter({ hasText: /›$/ }).first(),
    shown: byTestId('alert-dialog'),
    isSheet: true,
  },
  {
    name: 'Food import sheet',
    seed: DASH,
    path: `f#${FOOD_LINK.payload}`,
    shown: byTestId('food-import-sheet'),
    isSheet: true,
    focusReturnsTo: null,
  },
];
