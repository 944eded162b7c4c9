/*
 * Runs typed sentences in Chinese, English, Spanish and Japanese through parseHealthSentence and
 * compares the whole reading, or null for a refusal. Nothing is mocked, so the word lists,
 * takeTime and the value cleaners all take part, and a change in one of them can fail a case here.
 * The groups follow the kinds of reading, then clock times, then general refusals. toEqual treats
 * a key set to undefined like an absent one, so optional fields are checked by value only.
 */
import { parseHealthSentence } from './parseHealthSentence';

describe('parseHealthSentence', () => {
  describe('blood pressure', () => {
    // In the "a las 9 de la noche" case a bare 9 fits none of the time forms, so no time is given;
    // the 9 stays as one leftover character, within the three allowed. A pulse of 250 is dropped
    // without losing the pressure.
    it.each([
      ['血压135/85 心率72', { kind: 'bp', systolic: 135, diastolic: 85, pulse: 72 }],
      [
        '血压135/85 心率72 晚上8点',
        { kind: 'bp', systolic: 135, diastolic: 85, pulse: 72, time: '20:00' },
      ],
      ['我今天的血压是１２８／８２', { kind: 'bp', systolic: 128, diastolic: 82 }],
      ['血壓 140/90 mmHg，脈搏 80次', { kind: 'bp', systolic: 140, diastolic: 90, pulse: 80 }],
      [
        'BP 120 / 80 pulse 65 at 7:30',
        { kind: 'bp', systolic: 120, diastolic: 80, pulse: 65, time: '07:30' },
      ],
      ['my blood pressure was 118/76 this morning', { kind: 'bp', systolic: 118, diastolic: 76 }],
      [
        'bp 130/85 72 bpm 8pm',
        { kind: 'bp', systolic: 130, diastolic: 85, pulse: 72, time: '20:00' },
      ],
      ['mi presión arterial es 130/85 hoy', { kind: 'bp', systolic: 130, diastolic: 85 }],
      [
        'tensión 125/80 pulso 70 a las 9 de la noche',
        { kind: 'bp', systolic: 125, diastolic: 80, pulse: 70 },
      ],
      ['血圧は128/82でした', { kind: 'bp', systolic: 128, diastolic: 82 }],
      ['朝の血圧 132/84 脈拍 66', { kind: 'bp', systolic: 132, diastolic: 84, pulse: 66 }],
      ['血压 120/80 心率 250', { kind: 'bp', systolic: 120, diastolic: 80 }],
    ])('%s', (text, reading) => {
      expect(parseHealthSentence(text)).toEqual(reading);
    });

    // The last case has no number pair, and a blood pressure word sends the sentence to the
    // pressure parser alone, so 6.2 is not tried as blood sugar.
    it.each([
      ['one number only', '血压 135'],
      ['a long food description beside the pair', 'bp 120/80 and then a big bowl of noodles'],
      ['diastolic above systolic', '血压 80/120'],
      ['values out of range', 'blood pressure 300/200'],
      ['a blood pressure word with a blood sugar number', '血压 血糖 6.2'],
    ])('gives null for %s', (_title, text) => {
      expect(parseHealthSentence(text)).toBeNull();
    });
  });

  describe('weight', () => {
    // Only 斤 changes the number: 150 is halved to 75 and given as kg. Pounds stay as written, and
    // their conversion to kilograms serves the range check only. A bare 66 is checked as kilograms
    // but returned without a unit.
    it.each([
      ['体重150斤', { kind: 'weight', value: 75, unit: 'kg' }],
      ['我的体重是 72.5 公斤', { kind: 'weight', value: 72.5, unit: 'kg' }],
      ['weight 154 lbs', { kind: 'weight', value: 154, unit: 'lb' }],
      ['weigh 180 pounds at 7:15', { kind: 'weight', value: 180, unit: 'lb', time: '07:15' }],
      ['my weight is 70,4kg', { kind: 'weight', value: 70.4, unit: 'kg' }],
      ['peso 68 kg hoy', { kind: 'weight', value: 68, unit: 'kg' }],
      ['今朝の体重は65.2キロ', { kind: 'weight', value: 65.2, unit: 'kg' }],
      ['体重 66', { kind: 'weight', value: 66 }],
    ])('%s', (text, reading) => {
      expect(parseHealthSentence(text)).toEqual(reading);
    });

    // 950 lb is about 431 kg, over the limit of 400. In "weightlifting" the letters after "weight"
    // stop the word from matching, so no parser is chosen.
    it.each([
      ['a value below 20 kg', '体重 15'],
      ['30 斤, which is 15 kg', '体重30斤'],
      ['a value above 400 kg', 'weight 950 lb'],
      ['no number of 2 or 3 digits', 'weight 5'],
      ['a weight word inside another word', 'weightlifting 60 kg'],
      ['a meal beside it', 'weight 70 kg after a huge pizza dinner'],
    ])('gives null for %s', (_title, text) => {
      expect(parseHealthSentence(text)).toBeNull();
    });
  });

  describe('blood sugar', () => {
    // Without a unit word, a number above 35 is labelled mg/dL, as with 110 and 98, while 6.2 gets
    // no unit. Context and time are taken out before the value is searched, so the 2 of 下午2点
    // cannot be mistaken for it.
    it.each([
      ['血糖6.2', { kind: 'glucose', value: 6.2 }],
      ['血糖 110', { kind: 'glucose', value: 110, unit: 'mg/dL' }],
      ['空腹血糖 5,6', { kind: 'glucose', value: 5.6, ctx: 'fasting' }],
      [
        '餐后血糖 7.8 mmol/L 下午2点',
        { kind: 'glucose', value: 7.8, unit: 'mmol/L', ctx: 'after', time: '14:00' },
      ],
      ['睡前血糖值 6.5', { kind: 'glucose', value: 6.5, ctx: 'bedtime' }],
      [
        'blood sugar 140 mg/dl after lunch',
        { kind: 'glucose', value: 140, unit: 'mg/dL', ctx: 'after' },
      ],
      [
        'fasting glucose 98 at 6:45',
        { kind: 'glucose', value: 98, unit: 'mg/dL', ctx: 'fasting', time: '06:45' },
      ],
      ['blood glucose 5.4 before bed', { kind: 'glucose', value: 5.4, ctx: 'bedtime' }],
      ['bloodglucose 5.4 mmol', { kind: 'glucose', value: 5.4, unit: 'mmol/L' }],
      ['glucosa 110 mg en ayunas', { kind: 'glucose', value: 110, unit: 'mg/dL', ctx: 'fasting' }],
      ['glucemia 7,1 antes de cenar', { kind: 'glucose', value: 7.1, ctx: 'before' }],
      ['食後の血糖値は 9.4', { kind: 'glucose', value: 9.4, ctx: 'after' }],
    ])('%s', (text, reading) => {
      expect(parseHealthSentence(text)).toEqual(reading);
    });

    // The unit word decides both range cases: 12 mg/dL is about 0.67 mmol/L, while a bare 12 would
    // be checked as mmol/L, and a bare 40 would be taken as mg/dL.
    it.each([
      ['a value out of range', '血糖 40 mmol'],
      ['12 mg/dL, below 1 mmol/L', '血糖 12 mg'],
      ['no number', 'blood sugar was high'],
      ['a food beside it', '血糖 6.2 吃了一碗米饭和青菜'],
    ])('gives null for %s', (_title, text) => {
      expect(parseHealthSentence(text)).toBeNull();
    });

    // 体重 is not removed by the blood sugar parser; its two characters pass as leftovers.
    it('reads blood sugar, not weight, when both words occur', () => {
      expect(parseHealthSentence('体重 血糖 6.2')).toEqual({ kind: 'glucose', value: 6.2 });
    });
  });

  describe('times', () => {
    // Only hours below 12 gain twelve in the afternoon, so 12pm stays 12:00, and 12am turns into
    // 00:00.
    it.each([
      ['8pm', '20:00'],
      ['8 pm', '20:00'],
      ['8 p.m.', '20:00'],
      ['12am', '00:00'],
      ['12pm', '12:00'],
      ['7:05', '07:05'],
      ['早上7点半', '07:30'],
      ['下午3点15分', '15:15'],
      ['晚上12点', '12:00'],
      ['夜9時', '21:00'],
    ])('reads %s as %s', (written, time) => {
      expect(parseHealthSentence(`bp 120/80 ${written}`)).toEqual({
        kind: 'bp',
        systolic: 120,
        diastolic: 80,
        time,
      });
    });

    // Left in place, 25:10 would leave four digits once the colon is stripped, over the limit of
    // three, and the whole reading would be refused.
    it('gives no time for 25:10 and still takes it out of the sentence', () => {
      expect(parseHealthSentence('bp 120/80 25:10')).toEqual({
        kind: 'bp',
        systolic: 120,
        diastolic: 80,
      });
    });
  });

  it.each([
    ['an empty text', '   '],
    ['a meal', 'chicken salad with rice'],
    ['a number alone', '6.2'],
  ])('gives null for %s', (_title, text) => {
    expect(parseHealthSentence(text)).toBeNull();
  });

  // The closing "!" protects the run of spaces from trim, so the length is still 80 or 81 when it
  // is checked.
  it('refuses a sentence longer than 80 characters', () => {
    const eighty = `bp 120/80${' '.repeat(70)}!`;
    expect(eighty).toHaveLength(80);
    expect(parseHealthSentence(eighty)).toEqual({ kind: 'bp', systolic: 120, diastolic: 80 });
    expect(parseHealthSentence(`bp 120/80${' '.repeat(71)}!`)).toBeNull();
  });
});
