/*
 * Gives worked English sentences that show how fragments and nested texts combine into what a
 * screen reads. An example lists its parts in screen order, and their filled texts put end to end
 * must equal `expected`, spaces and punctuation included. A parameter that is itself a key is
 * filled first and then set into the outer text. The two constants hold the wording the
 * dataFoundBody examples share, so just the profile, cycle and skipped-row lines differ.
 */
import type { LocaleRules } from '../localeRules';

/**
 * Ends in one line break so the profile line starts right below the counts. The values in it must
 * match the params of both dataFoundBody examples: '12', 3 and 4.
 */
const FOUND_BODY_HEAD = 'Exported: 2026-03-01 09:30\n12 meals · 3 activities · 4 indicators\n';
/**
 * Starts with two line breaks, which leave the blank line whether or not a skipped-rows line
 * stands above it.
 */
const FOUND_BODY_TAIL =
  '\n\nReplace: use only the backup.\nMerge: keep current data and add anything missing (matched by id).';

/**
 * The examples come in pairs where a parameter can be empty: dose '' gives "Time for Metformin",
 * while ' · 500 mg' brings its own separator. In the same way dataSkipped carries its leading line
 * break, so an empty `skipped` leaves no gap. Signs differ by key: nutLow turns n 6 into "−6" and
 * balance_over turns 120 into "+120", but balance_deficit takes '−250' with the sign already in
 * it. Grouped numbers such as '2,000' are passed as strings, since filling adds no grouping.
 */
export const enRules: LocaleRules = {
  quoted: { appNameLocal: '' },
  identicalToEnglish: [],
  reordered: {},
  productNames: [],
  // Typographic forms only: an ellipsis is one character.
  banned: [{ pattern: /\.\.\./, allowedIn: [] }],
  fragmentEdges: {},
  examples: [
    {
      parts: [
        {
          key: 'dataFoundBody',
          params: {
            date: '2026-03-01 09:30',
            meals: '12',
            acts: 3,
            inds: 4,
            profile: { key: 'dataYes' },
            routine: { key: 'dataNo' },
            skipped: '',
          },
        },
      ],
      expected: `${FOUND_BODY_HEAD}Profile: yes · 14-day cycle: no${FOUND_BODY_TAIL}`,
    },
    {
      parts: [
        {
          key: 'dataFoundBody',
          params: {
            date: '2026-03-01 09:30',
            meals: '12',
            acts: 3,
            inds: 4,
            profile: { key: 'dataNo' },
            routine: { key: 'dataYes' },
            skipped: { key: 'dataSkipped', params: { n: 2 } },
          },
        },
      ],
      expected: `${FOUND_BODY_HEAD}Profile: no · 14-day cycle: yes\n2 invalid row(s) will be skipped.${FOUND_BODY_TAIL}`,
    },
    {
      parts: [{ key: 'medNotifTitle', params: { name: 'Metformin', dose: '' } }],
      expected: '💊 Time for Metformin',
    },
    {
      parts: [{ key: 'medNotifTitle', params: { name: 'Metformin', dose: ' · 500 mg' } }],
      expected: '💊 Time for Metformin · 500 mg',
    },
    {
      parts: [{ key: 'recordsHint', params: { tdee: { key: 'tdeeUnset' } } }],
      expected:
        'Each day is a card: intake, net and nutrients on top, that day’s meals below. Daily net = intake − (your kcal target, or TDEE (set Profile), + activity).',
    },
    {
      parts: [
        { key: 'obBurn', params: { n: '2,000' } },
        { key: 'obUnder', params: { n: 300 } },
      ],
      expected: 'You burn about 2,000 kcal a day; target is 300 under.',
    },
    {
      parts: [
        { key: 'nsTomorrowPrefix' },
        { key: 'nsLight', params: { n: 500 } },
        { key: 'nsJoin' },
        { key: 'nsProtein', params: { g: 20, foods: { key: 'nsFoodsLean' } } },
      ],
      expected:
        'Tomorrow: keep it light (~500 kcal), add ~20 g protein (fish, chicken breast or tofu)',
    },
    {
      parts: [
        { key: 'nsNextPrefix', params: { meal: { key: 'meal_lunch' } } },
        { key: 'nsBalanced', params: { n: 650 } },
      ],
      expected: 'Lunch: a balanced meal (~650 kcal)',
    },
    {
      parts: [
        {
          key: 'chatGreetingCycle',
          params: { hello: { key: 'greetMorning' }, cur: 3, total: 14 },
        },
      ],
      expected: 'Good morning. Day 3 of 14.',
    },
    {
      parts: [
        { key: 'obPreviewSummary', params: { meals: 120, photos: 80 } },
        { key: 'obPreviewLast', params: { date: '2026-02-27' } },
      ],
      expected: '120 meals, 80 photos, last entry 2026-02-27',
    },
    {
      parts: [{ key: 'nutLow', params: { name: { key: 'nut_fiber_g' }, n: 6, unit: 'g' } }],
      expected: 'Fiber low (−6 g)',
    },
    {
      parts: [{ key: 'nutHigh', params: { name: { key: 'nut_sodium_mg' }, n: 400, unit: 'mg' } }],
      expected: 'Sodium high (+400 mg)',
    },
    {
      parts: [{ key: 'balance_deficit', params: { n: '−250' } }],
      expected: '−250 deficit',
    },
    {
      parts: [{ key: 'balance_over', params: { n: 120 } }],
      expected: '+120 over target',
    },
    {
      parts: [{ key: 'dayHeaderPlain', params: { date: '03-01', wd: 'Sun' } }],
      expected: '03-01 (Sun)',
    },
  ],
};
