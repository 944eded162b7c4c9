/*
 * Opens the walk's screens in Chinese, Spanish and Japanese, saves a screenshot of each and audits
 * the drawn text. Each language pairs a locale with its string table and audit settings. The walk
 * gathers what the audit finds and the errors the page reports into one list of fault lines, and
 * the test expects the joined lists to be empty.
 */
import { es } from '../src/i18n/es';
import { esRules } from '../src/i18n/__fixtures__/rules/es';
import { ja } from '../src/i18n/ja';
import { jaRules } from '../src/i18n/__fixtures__/rules/ja';
import { zh } from '../src/i18n/zh';
import { zhRules } from '../src/i18n/__fixtures__/rules/zh';
import { saveScreenshot } from './harness/artifacts';
import { startAppEnv } from './harness/setup';
import { waitForStill } from './harness/waitForStill';
import { openWalkScreen, walkRows } from './walk/openWalkScreen';
import { auditInput, auditTexts, type LanguageAudit } from './walk/textAudit';
import { WALK_SCREENS } from './walk/walkScreens';
import { LAB_TERMS, SEED_TEXTS, WALK_NOW } from './walk/walkSeed';

const env = startAppEnv({ serverNow: () => WALK_NOW.getTime() });

// The log's own texts, and the lab terms the sheets keep as they are.
const USER_TEXTS = [...SEED_TEXTS, ...LAB_TERMS];

type Language = { readonly locale: string; readonly audit: LanguageAudit };

const LANGUAGES: readonly Language[] = [
  {
    locale: 'zh-CN',
    audit: {
      table: zh,
      identicalToEnglish: zhRules.identicalToEnglish,
      isLatinForeign: true,
      userTexts: USER_TEXTS,
    },
  },
  {
    locale: 'es-ES',
    audit: {
      table: es,
      identicalToEnglish: esRules.identicalToEnglish,
      isLatinForeign: false,
      userTexts: USER_TEXTS,
    },
  },
  {
    locale: 'ja-JP',
    audit: {
      table: ja,
      identicalToEnglish: jaRules.identicalToEnglish,
      isLatinForeign: true,
      userTexts: USER_TEXTS,
    },
  },
];

/**
 * Each run of other characters becomes one hyphen, so "Water sheet (open)" gives
 * "water-sheet-open-" for the file name.
 */
const slug = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** Walks every row in one language; returns what it found, each line naming its screen. */
async function walkLanguage({ locale, audit }: Language): Promise<readonly string[]> {
  const faults: string[] = [];
  // Comparing with true keeps the rows that leave the flag unset.
  const rows = WALK_SCREENS.filter((row) => row.readsSiteText !== true);
  await walkRows(env(), rows, { scheme: 'light', locale }, async (row, page, errors) => {
    // Without an opener there is nothing to press, but the page must still come to rest before it
    // is shot and measured.
    if (row.opener) await openWalkScreen(page, row);
    else await waitForStill(page);
    await saveScreenshot(page, `walk-${locale}-${slug(row.name)}`);
    const found = await auditTexts(page, auditInput(audit, row.isSheet));
    // Faults are collected, not thrown, so one run reports those of every walked screen.
    faults.push(...[...found, ...errors].map((fault) => `${locale} ${row.name}: ${fault}`));
  });
  return faults;
}

describe('the walk in Chinese, Spanish and Japanese at 390x844', () => {
  it('shows no English outside the kept texts and no text cut off or out of its control', async () => {
    // The three languages walk at once, each in its own browser context.
    const found = await Promise.all(LANGUAGES.map(walkLanguage));
    expect(found.flat()).toEqual([]);
  }, 240_000);
});
