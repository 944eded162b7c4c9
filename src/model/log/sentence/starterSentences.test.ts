import { en } from '../../../i18n/en';
import { es } from '../../../i18n/es';
import { ja } from '../../../i18n/ja';
import { zh } from '../../../i18n/zh';
import { parseLogSentence } from './parseLogSentence';

// The empty Today offers these two sentences; what they log offline is the first thing a
// new user sees of the parser. Foods the English table lacks carry no kcal.
describe('parseLogSentence on the starter sentences', () => {
  it.each([
    [
      'en',
      en.emptyStarterText,
      [
        { name: 'oatmeal', quantity: 1, calories: 150 },
        { name: 'coffee', quantity: 1, calories: 5 },
      ],
    ],
    [
      'en',
      en.emptyStarterVoice,
      [
        { name: 'eggs', quantity: 2, calories: 156 },
        { name: 'toast at eight', quantity: 1 },
      ],
    ],
    [
      'es',
      es.emptyStarterText,
      [
        { name: 'avena', quantity: 1 },
        { name: 'café', quantity: 1 },
      ],
    ],
    [
      'es',
      es.emptyStarterVoice,
      [
        { name: 'huevos', quantity: 2 },
        { name: 'tostada a las ocho', quantity: 1 },
      ],
    ],
    ['zh', zh.emptyStarterText, [{ name: '燕麦和咖啡', quantity: 1 }]],
    ['zh', zh.emptyStarterVoice, [{ name: '八点吃了两个鸡蛋和吐司', quantity: 1 }]],
    ['ja', ja.emptyStarterText, [{ name: 'オートミールとコーヒー', quantity: 1 }]],
    ['ja', ja.emptyStarterVoice, [{ name: '8時に卵2個とトースト', quantity: 1 }]],
  ])('%s %p', (_locale, text, items) => {
    expect(parseLogSentence(text).items).toEqual(items);
  });
});
