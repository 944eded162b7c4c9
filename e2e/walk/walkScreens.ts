import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { encodeFoodShare } from '../../src/model/log/share/encodeFoodShare';
import { say } from '../harness/fakeSpeech';
import { WALK_NOW, WALK_PAST_START, type WalkSeed } from './walkSeed';

const MEAL_PHOTO = path.join(__dirname, '..', 'fixtures', 'meal-photo.jpg');
const BACKUP_FILE = path.join(__dirname, '..', 'fixtures', 'backup.json');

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
  /** The control the focus lands on as the screen opens, where it is not just inside it. */
  readonly focusOnOpen?: (page: Page) => Locator;
  /**
   * The screen is mostly the maker's site, in whatever language the site has it (English where a
   * page is not translated, after a 404): the language walk leaves it to the site.
   */
  readonly readsSiteText?: boolean;
  /** How many Escapes close the sheet, where a page inside it goes back first; 1 unless said. */
  readonly backsToClose?: number;
  /** The button of the question a close asks first (whether to drop what the sheet holds). */
  readonly closeConfirm?: (page: Page) => Locator;
  /**
   * The opener opens the screen on a long press. A key cannot hold, so the keyboard test
   * leaves the opening to the row that reaches the same sheet with a press.
   */
  readonly isLongPress?: boolean;
  /**
   * Drawn inside another sheet, where Escape goes back a step in it rather than closing it;
   * the row that opens that sheet checks its Escape.
   */
  readonly isInnerStep?: boolean;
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

const LIBRARY: WalkSeed = { kind: 'logged', layout: 'dash', extra: 'library' };
const SPEECH: WalkSeed = { kind: 'logged', layout: 'dash', extra: 'speech' };
const PERIOD: WalkSeed = { kind: 'logged', layout: 'dash', extra: 'period' };
const READINGS: WalkSeed = { kind: 'logged', layout: 'dash', extra: 'readings' };
const TARGETS: WalkSeed = { kind: 'logged', layout: 'dash', extra: 'targets' };
const openPeriod = async (page: Page) => {
  await page.getByTestId('cycle-card').click();
  await page.getByTestId('period-open-log').waitFor();
};
const openLog = async (page: Page) => {
  await page.getByTestId('tab-records').click();
  await page.getByTestId('log-view-switch').waitFor();
};
const openHealth = async (page: Page) => {
  await page.getByTestId('tab-indicators').click();
  await page.getByTestId('bp-add-mini').waitFor();
};
const photosTab = (page: Page) => page.getByTestId('log-view-switch').getByRole('tab').nth(1);
const openMyFoods = async (page: Page) => {
  await page.getByTestId('myfoods-open').click();
  await page.getByTestId('myfoods-list').waitFor();
};
/** Holds the microphone pill, says a sentence with no food in it and lets go. */
const sayNoFood = async (page: Page) => {
  await page.getByTestId('composer-mic').click();
  const box = await page.getByTestId('hold-to-speak').boundingBox();
  if (!box) throw new Error('no hold-to-speak pill');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Speaks once the recognition has started.
  await page.waitForFunction(() => {
    const fake: unknown = Reflect.get(window, '__fakeSpeech');
    const starts: unknown = typeof fake === 'object' && fake ? Reflect.get(fake, 'starts') : null;
    return typeof starts === 'function' && Number(Reflect.apply(starts, fake, [])) > 0;
  });
  await say(page, 'i had');
  // A release sooner than 400 ms after the press counts as too short; the page's clock
  // stands still, so it is moved on by a second.
  await page.clock.setFixedTime(WALK_NOW.getTime() + 1000);
  await page.mouse.up();
  await page.getByTestId('alert-dialog').waitFor();
};

const FRESH: WalkSeed = { kind: 'fresh' };
const clickAll =
  (...ids: readonly string[]) =>
  async (page: Page) => {
    for (const id of ids) await page.getByTestId(id).click();
  };
const typeBody = async (page: Page) => {
  await page.getByTestId('ob-new').click();
  await page.getByTestId('ob-height').fill('168');
  await page.getByTestId('ob-weight').fill('64');
  await page.getByTestId('ob-age').fill('34');
};
const pickBackup = async (page: Page) => {
  await clickAll('ob-data', 'ob-from-file')(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('ob-choose-file').click();
  await (await chooser).setFiles(BACKUP_FILE);
  await page.getByTestId('ob-preview').waitFor();
};

/** The first-run screen's steps, both paths, from a new install. */
const ONBOARDING_SCREENS: readonly WalkScreen[] = [
  { name: 'Onboarding welcome', seed: FRESH, shown: byTestId('ob-new'), isSheet: false },
  {
    name: 'Onboarding body',
    seed: FRESH,
    opener: byTestId('ob-new'),
    shown: byTestId('ob-body-next'),
    isSheet: false,
  },
  {
    name: 'Onboarding goal',
    seed: FRESH,
    steps: typeBody,
    opener: byTestId('ob-body-next'),
    shown: byTestId('ob-numbers'),
    isSheet: false,
  },
  {
    name: 'Onboarding account',
    seed: FRESH,
    steps: clickAll('ob-new'),
    opener: byTestId('ob-skip'),
    shown: byTestId('ob-account-create'),
    isSheet: false,
  },
  {
    name: 'Onboarding restore choices',
    seed: FRESH,
    opener: byTestId('ob-data'),
    shown: byTestId('ob-from-file'),
    isSheet: false,
  },
  {
    name: 'Onboarding backup file',
    seed: FRESH,
    steps: clickAll('ob-data'),
    opener: byTestId('ob-from-file'),
    shown: byTestId('ob-choose-file'),
    isSheet: false,
  },
  {
    name: 'Onboarding backup preview',
    seed: FRESH,
    steps: clickAll('ob-data', 'ob-from-file'),
    opener: byTestId('ob-choose-file'),
    file: BACKUP_FILE,
    shown: byTestId('ob-preview'),
    isSheet: false,
  },
  {
    name: 'Onboarding recovery phrase entry',
    seed: FRESH,
    steps: clickAll('ob-data'),
    opener: byTestId('ob-from-account'),
    shown: byTestId('ob-phrase-input'),
    isSheet: false,
  },
  {
    name: 'Onboarding passkey backup',
    seed: { kind: 'fresh', visit: 'backup' },
    steps: clickAll('ob-new', 'ob-skip'),
    opener: byTestId('ob-account-create'),
    shown: byTestId('pk-save'),
    isSheet: false,
  },
  {
    name: 'Onboarding phrase',
    seed: { kind: 'fresh', visit: 'phrase' },
    steps: async (page) => {
      await clickAll('ob-new', 'ob-skip', 'ob-account-create', 'pk-use-phrase')(page);
      await page.getByTestId('pk-word-24').waitFor();
      await page.getByTestId('pk-saved-box').click();
    },
    opener: byTestId('pk-continue'),
    shown: byTestId('ob-phrase-next'),
    isSheet: false,
  },
  {
    name: 'Onboarding restored',
    seed: { kind: 'fresh', visit: 'restored' },
    steps: pickBackup,
    opener: byTestId('ob-restore-file'),
    shown: byTestId('ob-restored-rows'),
    isSheet: false,
  },
];

const openMe = async (page: Page) => {
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('me-screen').waitFor();
};
// The About rows sit on the settings page.
const openSettings = async (page: Page) => {
  await openMe(page);
  await page.getByTestId('settings-gear').click();
  await page.getByTestId('settings-screen').waitFor();
};
const openMedications = async (page: Page) => {
  await openMe(page);
  await page.getByTestId('health-profile-card').click();
  await page.getByTestId('meds-screen').waitFor();
};

const FOOD_LINK = encodeFoodShare({ name: 'Rye bread', brand: 'Mill', basis: 'g', kcal: 250 });

/** Every screen and sheet a user meets today, in the order the walk visits them. */
export const WALK_SCREENS: readonly WalkScreen[] = [
  ...ONBOARDING_SCREENS,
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
    name: 'Period screen',
    seed: PERIOD,
    opener: byTestId('cycle-card'),
    shown: byTestId('period-open-log'),
    isSheet: true,
  },
  {
    // Inside the period screen: Escape leads back to the running period.
    name: 'Past period',
    seed: PERIOD,
    steps: openPeriod,
    opener: byTestId(`period-past-${WALK_PAST_START}`),
    shown: (page) => page.getByText('A calm first period.'),
    isSheet: true,
    isInnerStep: true,
  },
  {
    // Drawn inside the period screen's dialog, which stays open once Escape closes the picker.
    name: 'Period start picker',
    seed: PERIOD,
    steps: openPeriod,
    opener: byTestId('period-change-start'),
    shown: (page) => page.getByRole('radiogroup'),
    isSheet: true,
    isInnerStep: true,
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
    name: 'Health tab',
    seed: DASH,
    opener: byTestId('tab-indicators'),
    shown: byTestId('history-card'),
    isSheet: false,
  },
  {
    name: 'All data',
    seed: READINGS,
    steps: openHealth,
    opener: byTestId('history-all'),
    shown: byTestId('all-data'),
    isSheet: true,
  },
  {
    name: 'Blood pressure sheet',
    seed: DASH,
    steps: openHealth,
    opener: byTestId('bp-add-mini'),
    shown: byTestId('bp-save'),
    isSheet: true,
  },
  {
    name: 'Blood sugar sheet',
    seed: DASH,
    steps: openHealth,
    opener: byTestId('glucose-add-mini'),
    shown: byTestId('glucose-save'),
    isSheet: true,
  },
  {
    name: 'Weight sheet',
    seed: DASH,
    steps: openHealth,
    opener: byTestId('weight-add-mini'),
    shown: byTestId('weight-save'),
    isSheet: true,
  },
  {
    name: 'Uric acid sheet',
    seed: DASH,
    steps: openHealth,
    opener: byTestId('ua-add-mini'),
    shown: byTestId('ua-save'),
    isSheet: true,
  },
  {
    name: 'Blood fats sheet',
    seed: DASH,
    steps: openHealth,
    opener: byTestId('lipids-add-mini'),
    shown: byTestId('lipids-save'),
    isSheet: true,
  },
  {
    name: 'All blood pressure readings',
    seed: READINGS,
    steps: openHealth,
    opener: byTestId('bp-all'),
    shown: byTestId('bp-all-screen'),
    isSheet: true,
  },
  {
    name: 'Blood sugar report from a photo',
    seed: READINGS,
    steps: async (page) => {
      await openHealth(page);
      await page.getByTestId('glucose-report').click();
      await page.getByTestId('alert-dialog').waitFor();
    },
    opener: alertButton(1),
    file: MEAL_PHOTO,
    openKey: 'Space',
    shown: byTestId('glucose-report-save'),
    isSheet: true,
    focusReturnsTo: byTestId('glucose-report'),
  },
  {
    name: 'HbA1c edit sheet',
    seed: READINGS,
    steps: openHealth,
    opener: byTestId('a1c-row'),
    shown: byTestId('a1c-value'),
    isSheet: true,
  },
  {
    name: 'Lab report sheet',
    seed: READINGS,
    steps: async (page) => {
      await openHealth(page);
      await page.getByTestId('lab-read').click();
      await page.getByTestId('alert-dialog').waitFor();
    },
    opener: alertButton(1),
    file: MEAL_PHOTO,
    openKey: 'Space',
    shown: byTestId('lab-sheet'),
    isSheet: true,
    focusReturnsTo: byTestId('lab-read'),
  },
  {
    name: 'Me tab',
    seed: DASH,
    opener: byTestId('tab-profile'),
    shown: byTestId('energy-card'),
    isSheet: false,
  },
  {
    name: 'AI targets sheet',
    seed: TARGETS,
    steps: openMe,
    opener: byTestId('ai-targets-btn'),
    shown: byTestId('ai-targets-sheet'),
    isSheet: true,
  },
  {
    name: 'Avatar sheet',
    seed: DASH,
    steps: openMe,
    opener: byTestId('me-avatar'),
    shown: byTestId('action-sheet'),
    isSheet: true,
  },
  {
    name: 'Settings page',
    seed: DASH,
    steps: openMe,
    opener: byTestId('settings-gear'),
    shown: byTestId('settings-screen'),
    isSheet: false,
  },
  {
    name: 'Export choice sheet',
    seed: DASH,
    steps: openSettings,
    opener: (page) =>
      page.getByTestId('settings-screen').getByRole('button').filter({ hasText: '☁️' }),
    shown: byTestId('action-sheet'),
    isSheet: true,
  },
  {
    name: 'Journal reader',
    seed: DASH,
    steps: openSettings,
    opener: byTestId('about-journal'),
    shown: byTestId('reader-post-period-2'),
    isSheet: true,
  },
  {
    name: 'Journal post',
    seed: DASH,
    steps: async (page) => {
      await openSettings(page);
      await page.getByTestId('about-journal').click();
      await page.getByTestId('reader-post-period-1').waitFor();
    },
    opener: byTestId('reader-post-period-1'),
    shown: byTestId('reader-title'),
    isSheet: true,
    // Back from a post shows the list, still in the reader; the next back closes it.
    backsToClose: 2,
    readsSiteText: true,
    focusReturnsTo: byTestId('about-journal'),
  },
  {
    name: 'Story reader',
    seed: DASH,
    steps: openSettings,
    opener: byTestId('about-story'),
    shown: byTestId('reader-title'),
    isSheet: true,
    readsSiteText: true,
  },
  {
    name: 'Medications page',
    seed: DASH,
    steps: openMe,
    opener: byTestId('health-profile-card'),
    shown: byTestId('meds-screen'),
    isSheet: false,
  },
  {
    name: 'Medication edit sheet',
    seed: DASH,
    steps: openMedications,
    opener: byTestId('health-item-m1'),
    shown: byTestId('health-edit-sheet'),
    isSheet: true,
  },
  {
    name: 'Medication drafts confirmation',
    seed: DASH,
    steps: async (page) => {
      await openMedications(page);
      await page.getByTestId('health-add-manual').click();
      await page.getByTestId('alert-dialog').waitFor();
    },
    opener: alertButton(0),
    shown: byTestId('health-confirm-sheet'),
    isSheet: true,
    focusReturnsTo: byTestId('health-add-manual'),
  },
  {
    name: 'Coach sheet',
    seed: DASH,
    opener: byTestId('coach-open'),
    shown: byTestId('coach-sheet'),
    isSheet: true,
  },
  {
    name: 'Coach sheet in voice mode',
    seed: SPEECH,
    // The one input mode of every composer: Today's switch holds for the coach too.
    steps: async (page) => {
      await page.getByTestId('composer-mic').click();
      await page.getByTestId('hold-to-speak').waitFor();
    },
    opener: byTestId('coach-open'),
    shown: (page) => page.getByTestId('coach-sheet').getByTestId('coach-keyboard'),
    isSheet: true,
  },
  {
    name: 'Meal sheet',
    seed: DASH,
    opener: (page) => page.getByTestId('meal-row').first(),
    shown: byTestId('meal-sheet'),
    isSheet: true,
  },
  {
    name: 'Meal sheet from the Log',
    seed: DASH,
    steps: openLog,
    opener: (page) => page.getByTestId('log-meal-row').first(),
    isLongPress: true,
    shown: byTestId('meal-sheet'),
    isSheet: true,
  },
  {
    name: 'Entry edit sheet',
    seed: DASH,
    steps: async (page) => {
      await page.getByTestId('entry-row').click();
      await page.getByTestId('action-sheet').waitFor();
    },
    opener: byTestId('action-0'),
    shown: byTestId('entry-edit-input'),
    isSheet: true,
    focusReturnsTo: byTestId('entry-row'),
  },
  {
    name: 'Trackers sheet',
    seed: DASH,
    steps: async (page) => {
      await page.getByTestId('tab-profile').click();
      await page.getByTestId('me-screen').waitFor();
    },
    // The quick links' Trackers row.
    opener: byTestId('me-link-trackers'),
    shown: byTestId('trackers-sheet'),
    isSheet: true,
  },
  {
    name: 'Workout sheet',
    seed: DASH,
    opener: byTestId('workout-start'),
    shown: byTestId('workout-sheet'),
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
  {
    name: 'Log photos',
    seed: LIBRARY,
    steps: openLog,
    opener: photosTab,
    shown: byTestId('gallery-filters'),
    isSheet: false,
  },
  {
    name: 'Photo viewer',
    seed: LIBRARY,
    steps: async (page) => {
      await openLog(page);
      await photosTab(page).click();
      await page.getByTestId('gallery-filters').waitFor();
    },
    opener: (page) => page.getByRole('button', { name: /^Berry bowl\./ }).first(),
    shown: byTestId('photo-close'),
    isSheet: true,
  },
  {
    name: 'My Foods',
    seed: LIBRARY,
    opener: byTestId('myfoods-open'),
    shown: byTestId('myfoods-list'),
    isSheet: true,
  },
  {
    name: 'My Foods edit form',
    seed: LIBRARY,
    steps: openMyFoods,
    opener: byTestId('myfoods-add'),
    shown: byTestId('myfoods-edit'),
    isSheet: true,
    // The form takes the list's place: its first field, not the page behind, gets the focus.
    focusOnOpen: byTestId('myfoods-name'),
    // Escape closes My Foods itself, form and all.
    focusReturnsTo: byTestId('myfoods-open'),
  },
  {
    name: 'Share food sheet',
    seed: LIBRARY,
    steps: openMyFoods,
    opener: (page) => page.getByTestId('myfoods-row-share').first(),
    shown: byTestId('food-share-sheet'),
    isSheet: true,
  },
  {
    name: 'QR scan screen',
    seed: LIBRARY,
    steps: openMyFoods,
    opener: byTestId('myfoods-scan-code'),
    shown: byTestId('qr-scan'),
    isSheet: true,
    // The scan screen takes My Foods' place.
    focusReturnsTo: byTestId('myfoods-open'),
  },
  {
    name: 'Voice sheet',
    seed: SPEECH,
    steps: sayNoFood,
    opener: alertButton(0),
    shown: byTestId('voice-sheet'),
    isSheet: true,
    // The question that opened it is gone by then.
    focusReturnsTo: null,
  },
];
