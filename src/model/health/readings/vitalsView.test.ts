/*
 * Runs small sets of days through `vitalsSummary` and then `vitalsView` with the English texts, so
 * the expected strings depend on both steps. Today is fixed at 2 March 2024, which makes 25
 * February the first day of the 7-day window and 2 February the first of the 30-day one.
 */
import { createTranslator } from '../../../i18n/createTranslator';
import type { Vitals } from './vitals';
import { vitalsSummary } from './vitalsSummary';
import { vitalsView } from './vitalsView';

const t = createTranslator('en');
const TODAY = '2024-03-02';
const BOTH = { sleepOn: true, heartOn: true };
const view = (days: Vitals['days'], switches = BOTH) =>
  vitalsView(vitalsSummary({ days }, TODAY), TODAY, switches, t);

describe('vitalsView', () => {
  it('draws nothing with both switches off, whatever the vitals hold', () => {
    expect(view({ [TODAY]: { sleepMin: 420, rhr: 60 } }, { sleepOn: false, heartOn: false })).toBe(
      null,
    );
  });

  it('leaves out the section whose switch is off', () => {
    const days = { [TODAY]: { sleepMin: 420, rhr: 60 } };
    expect(view(days, { sleepOn: true, heartOn: false })?.heart).toBe(null);
    expect(view(days, { sleepOn: false, heartOn: true })?.sleep).toBe(null);
  });

  it('shows only the no-data text without a night in the last 7, even with older nights', () => {
    // 24 February is 7 days back, one too many for the week, and the heart section is empty
    // because no rate was given.
    expect(view({ '2024-02-10': { sleepMin: 420 }, '2024-02-24': { sleepMin: 400 } })).toEqual({
      sleep: { kind: 'none' },
      heart: { kind: 'none' },
    });
  });

  // The mean of 420 and 400 is 410 minutes, or 6 h 50 m; a day without a value is not counted as
  // zero.
  it('shows "—" beside the 7-night mean when last night has no value', () => {
    expect(
      view({ '2024-03-01': { sleepMin: 420 }, '2024-02-28': { sleepMin: 400 } })?.sleep,
    ).toEqual({
      kind: 'data',
      figure: '\u2014',
      meta: 'last night  \u00B7  7-day avg 6 h 50 m (2 nights)',
      stages: null,
      bars: [
        { dayKey: '2024-02-28', value: 400 },
        { dayKey: '2024-03-01', value: 420 },
      ],
    });
  });

  it.each([
    [
      'leaves out 0 awake minutes',
      { deep: 65, core: 250, rem: 95, awake: 0 },
      'Deep 1 h 05 m  \u00B7  Core 4 h 10 m  \u00B7  REM 1 h 35 m',
    ],
    [
      'lists awake minutes above 0',
      { deep: 65, core: 250, rem: 95, awake: 12 },
      'Deep 1 h 05 m  \u00B7  Core 4 h 10 m  \u00B7  REM 1 h 35 m  \u00B7  Awake 12 m',
    ],
  ])('%s among the stages', (_, stages, line) => {
    const sleep = view({ [TODAY]: { sleepMin: 410, stages } })?.sleep;
    // One night gives a single point, too few for bars, so `bars` is null.
    expect(sleep).toMatchObject({ kind: 'data', figure: '6 h 50 m', stages: line, bars: null });
  });

  it('shows the day of a resting rate 3 days old as MM-DD, and no mean with 6 points', () => {
    const days = Object.fromEntries(
      ['2024-02-08', '2024-02-12', '2024-02-16', '2024-02-20', '2024-02-24', '2024-02-28'].map(
        (day, i) => [day, { rhr: 58 + i }],
      ),
    );
    // The rates run from 58 to 63 and the newest is shown. Six points are enough for the chart but
    // one short of the mean.
    expect(view(days)?.heart).toEqual({
      kind: 'data',
      figure: '63',
      meta: '02-28',
      chart: Object.entries(days).map(([dayKey, d]) => ({ dayKey, value: d.rhr })),
    });
  });

  it('shows today and the 30-day mean from 7 points', () => {
    const days = Object.fromEntries(
      ['2024-02-05', '2024-02-10', '2024-02-15', '2024-02-20', '2024-02-25', '2024-02-28'].map(
        (day) => [day, { rhr: 60 }],
      ),
    );
    // Today's rate is the seventh point: (6 × 60 + 67) / 7 = 61.
    expect(view({ ...days, [TODAY]: { rhr: 67 } })?.heart).toMatchObject({
      kind: 'data',
      figure: '67',
      meta: 'today  \u00B7  30-day avg 61',
    });
  });

  it('shows no chart with one resting rate', () => {
    expect(view({ [TODAY]: { rhr: 61 } })?.heart).toEqual({
      kind: 'data',
      figure: '61',
      meta: 'today',
      chart: null,
    });
  });
});
