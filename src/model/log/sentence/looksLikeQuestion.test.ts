/*
 * Fixes which typed texts count as questions and which stay food entries, in English, Spanish,
 * Chinese and Japanese. Many of the questions carry no question mark, so their wording alone must
 * decide.
 */
import { looksLikeQuestion } from './looksLikeQuestion';

describe('looksLikeQuestion', () => {
  it.each([
    'Did I eat too much salt today?',
    '今天吃得怎么样？',
    '¿Puedo comer arroz',
    'How much protein did I get',
    'what should I eat for dinner',
    'Should I skip dessert',
    'Tell me about my sugar',
    'Can I have pizza tonight',
    'Is this enough fiber',
    'Are there too many carbs',
    'Cómo voy con la proteína',
    'Qué como hoy',
    'Is a banana ok before a run',
    'Are eggs healthy',
    '为什么我的血糖高',
    '我应该多喝水',
    '请问晚饭吃什么',
    '我今天吃了多少卡路里',
    '米饭可以吃吗',
    '这样吃健康嗎',
    '那晚饭呢',
    '那晚饭呢。',
    'なぜ太るの',
    'これは健康的ですか',
    '夕食は何を食べればいい',
    'どのくらい食べていい',
  ])('%s is a question', (text) => {
    expect(looksLikeQuestion(text)).toBe(true);
  });

  // These are near misses: "what" counts only at the start, "Cans" and "Howard’s" are longer words
  // than "can" and "how", and "Queso" lacks the accent of "qué".
  it.each([
    '',
    '   ',
    'Chicken salad and what was left of the rice',
    'Oatmeal with honey',
    'Is',
    'Eggs and toast for breakfast',
    'Cans of tuna',
    'Howard’s burger',
    '早餐吃了包子、豆浆',
    'Queso fresco',
    'ラーメンを食べました',
  ])('%s is no question', (text) => {
    expect(looksLikeQuestion(text)).toBe(false);
  });
});
