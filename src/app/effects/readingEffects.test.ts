/*
 * Runs the two reading effects on a test bed and checks the store or the mock cards afterwards.
 * For the units, raw text is put in the key-value store before the effect starts, because the
 * effect reads it once at its start. For opening, fake timers walk up to the 60 ms delay and past
 * it, with `setUp` supplying the mock cards, the running effect and the openReading action.
 */
import type { ParsedReading } from '../../model/health/actions/parseHealthSentence';
import { createOpenReading } from '../state/actions/createOpenReading';
import { createEffectTestBed, settle } from './effectTestBed.testkit';
import { openReadingEffect } from './openReadingEffect';
import { READING_UNITS_KEY, readingUnitsEffect } from './readingUnitsEffect';

describe('stored reading units', () => {
  // Each row holds the stored text and the units expected from it. A bad unit such as 'st' costs
  // only its own key, while an array parses as JSON but yields no units.
  it.each([
    ['a wrong weight dropped', '{"lipid":"mmol/L","weight":"st"}', { lipid: 'mmol/L' }],
    [
      'every valid field kept',
      '{"ua":"µmol/L","glucose":"mg/dL","weight":"lb"}',
      { ua: 'µmol/L', glucose: 'mg/dL', weight: 'lb' },
    ],
    ['not an object', '["kg"]', {}],
  ])('reads %s', async (_name, raw, expected) => {
    const bed = createEffectTestBed();
    await bed.kv.set(READING_UNITS_KEY, raw);
    const stop = readingUnitsEffect(bed.context);
    await settle();
    expect(bed.store.getState().readingUnits).toEqual(expected);
    stop();
  });

  it('leaves the units alone when the stored text does not parse', async () => {
    const bed = createEffectTestBed();
    // Starts from a unit that is set, so that "left alone" can be told from "reset to empty".
    bed.store.getState().setReadingUnits({ weight: 'lb' });
    await bed.kv.set(READING_UNITS_KEY, '{broken');
    const stop = readingUnitsEffect(bed.context);
    await settle();
    expect(bed.store.getState().readingUnits).toEqual({ weight: 'lb' });
    stop();
  });
});

describe('opening a parsed reading', () => {
  beforeEach(() => jest.useFakeTimers({ now: Date.parse('2025-03-02T15:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  function setUp() {
    // The same instant as the fake timers; the day key 2025-03-02 expected below comes from it.
    const bed = createEffectTestBed(Date.parse('2025-03-02T15:00:00Z'));
    const cards = bed.store.refs;
    cards.bpCardRef = { openNew: jest.fn() };
    cards.glucoseCardRef = { openNew: jest.fn() };
    const stop = openReadingEffect(bed.context);
    return { ...bed, cards, stop, openReading: createOpenReading(bed.store) };
  }

  // The last two columns are the unit the form uses and the text it should show. 150 lb is about
  // 68.04 kg and 70 kg about 154.32 lb, each rounded to one decimal.
  it.each<[string, ParsedReading, 'kg' | 'lb', string]>([
    ['150 lb into kg', { kind: 'weight', value: 150, unit: 'lb' }, 'kg', '68'],
    ['70 kg into lb', { kind: 'weight', value: 70, unit: 'kg' }, 'lb', '154.3'],
    ['a weight without a unit as written', { kind: 'weight', value: 72.5 }, 'lb', '72.5'],
  ])('opens the weight sheet with %s', async (_name, reading, unit, text) => {
    const bed = setUp();
    // Every form field and the edit id hold old values, so the test shows that opening replaces
    // them and does not merge.
    bed.store.getState().setItems({
      readingUnits: { weight: unit },
      weightEditId: 'old',
      weightForm: { value: '1', bodyFat: '20', dayKey: '2025-01-01', notes: 'x' },
    });
    bed.openReading(reading);
    expect(bed.store.getState().activeTab).toBe('indicators');
    // 59 ms and then 1 ms pin the delay to exactly 60.
    await jest.advanceTimersByTimeAsync(59);
    expect(bed.store.getState().weightSheetOpen).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(bed.store.getState()).toMatchObject({
      weightSheetOpen: true,
      weightEditId: null,
      readingToOpen: null,
      weightForm: { value: text, bodyFat: '', dayKey: '2025-03-02', notes: '' },
    });
    bed.stop();
  });

  it('opens the glucose card 60 ms after the Health tab shows, once', async () => {
    const bed = setUp();
    bed.store.getState().setItems({
      readingToOpen: {
        kind: 'glucose',
        value: 6.1,
        unit: 'mmol/L',
        ctx: 'fasting',
        time: '07:30',
      },
    });
    // On another tab no timer is started, so even a long wait opens nothing and the reading stays
    // pending.
    await jest.advanceTimersByTimeAsync(1000);
    expect(bed.cards.glucoseCardRef?.openNew).not.toHaveBeenCalled();
    bed.store.getState().setActiveTab('indicators');
    await jest.advanceTimersByTimeAsync(60);
    expect(bed.cards.glucoseCardRef?.openNew).toHaveBeenCalledWith({
      value: 6.1,
      unit: 'mmol/L',
      ctx: 'fasting',
      time: '07:30',
    });
    // Leaving and coming back is a fresh tab change, but the reading was cleared at the first
    // opening, so the count stays at one.
    bed.store.getState().setActiveTab('capture');
    bed.store.getState().setActiveTab('indicators');
    await jest.advanceTimersByTimeAsync(1000);
    expect(bed.cards.glucoseCardRef?.openNew).toHaveBeenCalledTimes(1);
    bed.stop();
  });

  it('hands blood pressure to its card, and does nothing without one', async () => {
    const bed = setUp();
    bed.openReading({ kind: 'bp', systolic: 128, diastolic: 82, pulse: 66 });
    await jest.advanceTimersByTimeAsync(60);
    expect(bed.cards.bpCardRef?.openNew).toHaveBeenCalledWith({
      systolic: 128,
      diastolic: 82,
      pulse: 66,
      time: undefined,
    });
    // With the ref gone the reading is still taken out of the store; it does not wait for a card
    // to mount later.
    bed.cards.bpCardRef = null;
    bed.openReading({ kind: 'bp', systolic: 120, diastolic: 80 });
    await jest.advanceTimersByTimeAsync(60);
    expect(bed.store.getState().readingToOpen).toBeNull();
    bed.stop();
  });
});
