// Word lists of typed health sentences. Latin words in a list marked whole stand alone:
// no Latin letter, digit or underscore may touch them; CJK words match anywhere.
const WORD = 'A-Za-z0-9_\\u00C0-\\u024F';
/**
 * Used in place of \b, which counts only ASCII letters as part of a word: after the í of "medí" it
 * would see no boundary.
 */
const START = `(?<![${WORD}])`;
const END = `(?![${WORD}])`;

/**
 * The inner group keeps the alternatives together. Without it, START would guard only the first
 * word of weight|weigh|peso and END only the last.
 */
function whole(source: string): string {
  return `${START}(?:${source})${END}`;
}

export const BP_WORDS = new RegExp(
  `血压|血壓|血圧|blood\\s+pressure|${whole('bp')}|presi[óo]n(?:\\s+arterial)?|tensi[óo]n(?:\\s+arterial)?`,
  'i',
);

export const SUGAR_WORDS =
  /血糖値|血糖值?|blood\s+sugar|blood\s*glucose|glucose|glucosa|glucemia|glicemia/i;

export const WEIGHT_WORDS = new RegExp(`体重|體重|${whole('weight|weigh|peso')}`, 'i');

export type SugarContext = 'bedtime' | 'after' | 'before' | 'fasting';

/** Tried in this order; the first that occurs is the reading's context. */
export const SUGAR_CONTEXTS: readonly (readonly [SugarContext, RegExp])[] = [
  ['bedtime', /睡前|bedtime|before\s+bed|antes\s+de\s+dormir|al\s+acostarme|就寝前|寝る前/i],
  [
    'after',
    /餐后|饭后|飯後|餐後|食後|after\s+(?:a\s+)?(?:meal|eating|breakfast|lunch|dinner|food)|despu[ée]s\s+de\s+(?:comer|desayunar|almorzar|cenar)/i,
  ],
  [
    'before',
    /餐前|饭前|飯前|食前|before\s+(?:a\s+)?(?:meal|eating|breakfast|lunch|dinner)|antes\s+de\s+(?:comer|desayunar|almorzar|cenar)/i,
  ],
  ['fasting', /空腹時?|fasting|en\s+ayunas|ayunas/i],
];

/**
 * In "8pm" the digit touches the word, so this pattern does not match there; takeTime reads that
 * marker with its own am/pm form.
 */
export const AFTERNOON_WORDS = new RegExp(
  `下午|晚上|傍晚|午後|夜|${whole('pm')}|p\\.m\\.|de\\s+la\\s+tarde|de\\s+la\\s+noche`,
  'i',
);

export const MORNING_WORDS = new RegExp(
  `早上|上午|清晨|朝|午前|${whole('am')}|a\\.m\\.|de\\s+la\\s+mañana`,
  'i',
);

/**
 * Global so that one replace clears repeated fillers. A global pattern remembers its position
 * between test or exec calls, so keep this one for replace.
 */
export const FILLERS = new RegExp(
  [
    '我的',
    '我',
    '今天',
    '今早',
    '刚才',
    '刚刚',
    '测了',
    '测得',
    '量了',
    '测',
    '量',
    '是',
    '为',
    '有',
    '了',
    '的',
    'は',
    'を',
    'でした',
    'です',
    '測定',
    '今朝',
    '今日',
    whole(
      'my|was|is|today|this\\s+morning|at|of|mi|hoy|es|fue|de|a\\s+las|mide|med[íi]|about|around',
    ),
  ].join('|'),
  'gi',
);

const NUMBER = '(\\d{2,3})';
/**
 * The number lands in group 1 after a pulse word ("心率72") and in group 2 before a unit ("72 bpm"),
 * so a reader has to look at both.
 */
export const PULSE = new RegExp(
  `(?:脉搏|脈搏|心率|心跳|脈拍|pulse|pulso|${whole('hr')}|bpm)\\s*:?\\s*${NUMBER}(?!\\d)(?:\\s*(?:bpm|次/分|次))?` +
    `|(?<!\\d)${NUMBER}\\s*(?:bpm|次/分|次)`,
  'i',
);

export const PRESSURE_UNIT = /mm\s?hg|毫米汞柱/i;

export const BP_PAIR = /(?<!\d)(\d{2,3})\s*\/\s*(\d{2,3})(?!\d)/;

/**
 * Longer unit spellings stand before shorter ones: with kg ahead of kgs, the s would stay behind
 * and count as leftover text.
 */
export const WEIGHT_VALUE =
  /(?<![\d.,])(\d{2,3}(?:[.,]\d{1,2})?)(?![\d])\s*(kgs|kg|公斤|千克|キロ|lbs|lb|pounds|pound|磅|libras|libra|斤)?/i;

export const GLUCOSE_VALUE =
  /(?<![\d.,])(\d{1,3}(?:[.,]\d{1,2})?)(?![\d])\s*(mmol(?:\s*\/\s*l)?|mg(?:\s*\/\s*dl)?|毫摩尔(?:每升)?|毫克)?/i;
