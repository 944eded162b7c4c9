/*
 * Loads the app in three languages and searches six screens for leftover English and for text
 * wider than its element. Each screen starts from its own seeded page, is opened by a press where
 * it needs one, and is then read once from the DOM. The English to look for comes from comparing
 * the language's table with the English one. Findings add up over the screens and are checked
 * together at the end.
 */
import type { Page } from 'playwright-core';

import { withScreenshot } from './harness/browser';
import { openAppPage } from './harness/openAppPage';
import { seedStoredKeys } from './harness/seedStoredKeys';
import { startAppEnv } from './harness/setup';
import { en } from '../src/i18n/en';
import { es } from '../src/i18n/es';
import { ja } from '../src/i18n/ja';
import type { PartialStringTable } from '../src/i18n/types';
import { zh } from '../src/i18n/zh';
import { STORED_KEYS } from '../src/store/storedKeys';

const env = startAppEnv();

// 14:00 in New York, the page's zone.
const NOW = new Date('2026-12-30T19:00:00.000Z');

/**
 * In New York these are 08:10 and 12:00 on the same day as NOW, so both entries belong to today
 * and lie in the past.
 */
const ENTRIES = [
  {
    id: 'oats',
    name: 'Overnight oats',
    mealSlot: 'breakfast',
    createdAt: '2026-12-30T13:10:00.000Z',
    source: 'text',
    calories: 380,
  },
  {
    id: 'salad',
    name: 'Chicken salad',
    mealSlot: 'lunch',
    createdAt: '2026-12-30T17:00:00.000Z',
    source: 'text',
    calories: 520,
  },
];

type Layout = 'dashboard' | 'chat' | 'timeline';

/**
 * The test id to press and the test id that then appears go together: with either one missing, the
 * screen is taken as it loads.
 */
type Screen = {
  readonly name: string;
  readonly layout: Layout;
  readonly press?: string;
  readonly shows?: string;
};

const SCREENS: readonly Screen[] = [
  { name: 'Today dashboard', layout: 'dashboard' },
  { name: 'water sheet', layout: 'dashboard', press: 'water-card', shows: 'water-sheet' },
  { name: 'entry actions', layout: 'dashboard', press: 'entry-row', shows: 'action-sheet' },
  {
    name: 'activity sheet',
    layout: 'dashboard',
    press: 'activity-open',
    shows: 'activity-log-sheet',
  },
  { name: 'Today chat', layout: 'chat' },
  { name: 'Today timeline', layout: 'timeline' },
];

/** English texts of the keys this table translates: none of them may show. */
function untranslatedTexts(table: PartialStringTable): ReadonlySet<string> {
  const own = table as Readonly<Record<string, string | undefined>>;
  return new Set(
    Object.entries(en)
      .filter(([key, text]) => {
        const translated = own[key];
        // A text that is the same in both languages proves nothing, and a template with "{{" is
        // drawn with its values filled in, so it could not match as a whole.
        return translated !== undefined && translated !== text && !text.includes('{{');
      })
      .map(([, text]) => text.trim())
      .filter((text) => /[A-Za-z]{2}/.test(text)),
  );
}

type Drawn = { readonly texts: readonly string[]; readonly overflowing: readonly string[] };

/** Each element's own text, and the texts wider than their element (cut off or spilling). */
function drawnTexts(page: Page): Promise<Drawn> {
  // This function runs inside the browser, so it can use page globals but no variables of the
  // test, and it hands back plain arrays.
  return page.evaluate(() => {
    const texts: string[] = [];
    const overflowing: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      // An element without boxes is not rendered, and aria-hidden also covers everything nested
      // under it.
      if (el.getClientRects().length === 0 || el.closest('[aria-hidden="true"]')) continue;
      // Reading just the direct text nodes keeps a parent from repeating its children: "Water
      // <b>5</b>" gives "Water" and "5" as two texts.
      const own = Array.from(el.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (!own) continue;
      texts.push(own);
      // Inline elements report a clientWidth of 0 and are passed over. One pixel is allowed for
      // rounding: at a width of 100, a scrollWidth of 101 passes and 102 is reported.
      if (el.clientWidth > 0 && el.scrollWidth > el.clientWidth + 1) overflowing.push(own);
    }
    return { texts, overflowing };
  });
}

async function open(page: Page, screen: Screen): Promise<void> {
  if (!screen.press || !screen.shows) return;
  await page.getByTestId(screen.press).first().click();
  await page.getByTestId(screen.shows).first().waitFor();
  // The sheet counts as visible while it may still be moving, so the measuring waits a little
  // longer.
  await page.waitForTimeout(450);
}

describe('the app in each language at 390x844', () => {
  it.each([
    ['zh', 'zh-CN', zh],
    ['es', 'es-ES', es],
    ['ja', 'ja-JP', ja],
  ] as const)(
    'in %s: no English text of a translated key, and no text cut off or spilling',
    async (language, locale, table) => {
      const english = untranslatedTexts(table);
      const findings: string[] = [];
      for (const screen of SCREENS) {
        const { page, context } = await openAppPage(env(), { locale });
        try {
          // The clock and the stored keys are set before the app loads, so its first reading of
          // date, entries and layout already sees them.
          await page.clock.setFixedTime(NOW);
          await seedStoredKeys(
            page,
            env(),
            {
              [STORED_KEYS.entries]: JSON.stringify(ENTRIES),
              [STORED_KEYS.homeLayout]: screen.layout,
            },
            { onboarded: true },
          );
          await page.goto(env().appUrl);
          await page.getByTestId('composer-input').waitFor();
          await withScreenshot(page, `language-${language}-${screen.name}`, async () => {
            await open(page, screen);
            const drawn = await drawnTexts(page);
            for (const text of drawn.texts) {
              // The whole trimmed text must match, so an English word inside a longer text is not
              // reported.
              if (english.has(text)) findings.push(`${screen.name}: English "${text}"`);
            }
            for (const text of drawn.overflowing) {
              findings.push(`${screen.name}: cut off or spilling "${text}"`);
            }
          });
        } finally {
          await context.close();
        }
      }
      expect(findings).toEqual([]);
    },
    180_000,
  );
});
