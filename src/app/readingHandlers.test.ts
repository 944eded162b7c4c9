import type { Indicator } from '../model/records/indicatorTypes';
import { createHandlerBed } from './appHandlers.testkit';
import type { DeviceOs } from '../platform/device/types';

// 14:00 in New York.
const NOW = Date.UTC(2026, 2, 2, 19, 0);

function bed(os: DeviceOs = 'web') {
  const made = createHandlerBed({ nowMs: NOW, os });
  return { ...made, readings: made.handlers.readings };
}

async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

const localClock = (iso: unknown) => {
  const at = new Date(String(iso));
  return `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;
};

const storedBp = (id: string, extra: Partial<Indicator> = {}): Indicator =>
  ({
    id,
    kind: 'bp',
    dayKey: '2026-03-01',
    recordedAt: '2026-03-01T13:00:00.000Z',
    systolic: 128,
    diastolic: 82,
    pulse: 70,
    source: 'manual',
    ...extra,
  }) as Indicator;

describe('the blood-pressure sheet', () => {
  it('opens a typed reading with its values, an empty pulse, today and its time', () => {
    const { store, readings } = bed();
    readings.bp.openNew({ systolic: 142, diastolic: 91, time: '21:05' });
    expect(store.getState().bpForm).toEqual({
      systolic: '142',
      diastolic: '91',
      pulse: '',
      day: '2026-03-02',
      time: '21:05',
      notes: '',
    });
  });

  it.each([
    ['119', '79', '', '07:30', { systolic: 119, diastolic: 79 }],
    ['60', '30', '', '07:30', { systolic: 60, diastolic: 30 }],
    ['130', '85', '230', '07:30', { systolic: 130, diastolic: 85 }],
    ['130', '85', '64', '7:30', { systolic: 130, diastolic: 85, pulse: 64 }],
  ])('saves %s/%s pulse "%s" at %s', async (systolic, diastolic, pulse, time, values) => {
    const { store, services, readings } = bed();
    readings.bp.openNew();
    readings.bp.change({ ...store.getState().bpForm!, systolic, diastolic, pulse, time });
    await readings.bp.save();
    const [saved] = await services.store.loadIndicators();
    expect(saved).toMatchObject({ kind: 'bp', source: 'manual', dayKey: '2026-03-02', ...values });
    if (!('pulse' in values)) expect(saved).not.toHaveProperty('pulse');
    expect(localClock(saved?.recordedAt)).toBe('07:30');
    expect(store.getState().indicators).toEqual([saved]);
    expect(store.getState().bpForm).toBeNull();
  });

  it.each([
    ['120', '120', '', 'Check the numbers'],
    ['80', '90', '', 'Check the numbers'],
    ['59', '40', '', 'Check the numbers'],
    ['261', '100', '', 'Check the numbers'],
    ['130', '80', '2026-02-31', 'Missing fields'],
  ])('refuses %s/%s (day "%s") with “%s” and keeps the form', async (s, d, day, title) => {
    const { store, services, platform, readings } = bed();
    readings.bp.openNew();
    const form = {
      ...store.getState().bpForm!,
      systolic: s,
      diastolic: d,
      day: day || '2026-03-02',
    };
    readings.bp.change(form);
    await readings.bp.save();
    expect(platform.alerts.current()?.title).toBe(title);
    expect(store.getState().bpForm).toEqual(form);
    expect(await services.store.loadIndicators()).toEqual([]);
  });

  it('removes a stored pulse and note on an edit, keeping the health-store link', async () => {
    const { store, services, readings } = bed();
    const list = await services.store.saveIndicators([
      storedBp('a', { notes: 'left arm', hk: 'sample-1' } as Partial<Indicator>),
    ]);
    store.getState().setIndicators(list);
    readings.bp.edit(list[0] as Extract<Indicator, { kind: 'bp' }>);
    expect(store.getState().bpForm).toMatchObject({ id: 'a', pulse: '70', notes: 'left arm' });
    readings.bp.change({ ...store.getState().bpForm!, pulse: '', notes: ' ' });
    await readings.bp.save();
    const [saved] = await services.store.loadIndicators();
    expect(saved).not.toHaveProperty('pulse');
    expect(saved).not.toHaveProperty('notes');
    expect(saved).toMatchObject({ id: 'a', hk: 'sample-1', source: 'manual' });
  });

  it.each<[DeviceOs, readonly string[], readonly string[]]>([
    ['ios', ['Cancel', 'Open Health', 'Delete'], ['x-apple-health://']],
    ['web', ['Cancel', 'Delete'], []],
  ])('on %s asks before deleting a store reading', async (os, buttons, opened) => {
    const { store, services, platform, readings } = bed(os);
    const list = await services.store.saveIndicators([
      storedBp('a', { hk: 'sample-1' } as Partial<Indicator>),
    ]);
    store.getState().setIndicators(list);
    readings.bp.edit(list[0] as Extract<Indicator, { kind: 'bp' }>);
    readings.bp.remove();
    expect(platform.alerts.current()?.buttons).toEqual(buttons);
    if (os === 'ios') platform.alerts.press('Open Health');
    expect(platform.openUrl.opened()).toEqual(opened);
    if (os === 'ios') {
      expect(await services.store.loadIndicators()).toHaveLength(1);
      readings.bp.remove();
    }
    platform.alerts.press('Delete');
    await settle();
    expect(await services.store.loadIndicators()).toEqual([]);
    expect(store.getState().indicators).toEqual([]);
    expect(store.getState().bpForm).toBeNull();
  });

  it('keeps the sheet open when the store cannot write', async () => {
    const { store, services, readings, platform } = bed();
    readings.bp.openNew({ systolic: 130, diastolic: 80 });
    const form = store.getState().bpForm;
    jest.spyOn(services.store, 'addIndicator').mockRejectedValueOnce(new Error('disk full'));
    await readings.bp.save();
    expect(store.getState().bpForm).toBe(form);
    expect(store.getState().indicators).toEqual([]);
    expect(platform.logLines.some((line) => line.includes('disk full'))).toBe(true);
  });
});

describe('the blood-sugar sheets', () => {
  it('converts a typed value on each unit chip and writes the display unit every time', async () => {
    const { store, platform, readings } = bed();
    readings.glucose.openNew({ unit: 'mmol/L', ctx: 'fasting' });
    readings.glucose.change({ ...store.getState().glucoseForm!, value: '5,5' });
    readings.glucose.pickUnit('mg/dL');
    expect(store.getState().glucoseForm?.value).toBe('99');
    readings.glucose.pickUnit('mmol/L');
    expect(store.getState().glucoseForm?.value).toBe('5.5');
    readings.glucose.pickUnit('mmol/L');
    expect(store.getState().readingUnits.glucose).toBe('mmol/L');
    await settle();
    expect(await platform.kv.get('sorn:ui:indUnits:v1')).toBe('{"glucose":"mmol/L"}');
  });

  it.each([
    ['7:30', '07:30'],
    ['07:30', '07:30'],
  ])('saves a reading typed at %s at %s, in its unit and context', async (time, clock) => {
    const { store, services, readings } = bed();
    readings.glucose.openNew({ value: 99, unit: 'mg/dL', ctx: 'after' });
    readings.glucose.change({ ...store.getState().glucoseForm!, time });
    await readings.glucose.save();
    const [saved] = await services.store.loadIndicators();
    expect(saved).toMatchObject({
      kind: 'glucose',
      glucose: 99,
      glucoseUnit: 'mg/dL',
      glucoseContext: 'after',
    });
    expect(localClock(saved?.recordedAt)).toBe(clock);
    expect(store.getState().glucoseForm).toBeNull();
  });

  it.each(['18', '631'])('refuses %s mg/dL and keeps the form', async (value) => {
    const { store, platform, readings } = bed();
    readings.glucose.openNew({ unit: 'mg/dL', ctx: 'fasting' });
    readings.glucose.change({ ...store.getState().glucoseForm!, value });
    await readings.glucose.save();
    expect(platform.alerts.current()?.title).toBe('Check the number');
    expect(store.getState().glucoseForm?.value).toBe(value);
  });

  it('keeps a reading stored while a report save waits for the store', async () => {
    const { store, services, readings } = bed();
    store.getState().setGlucoseReportForm({
      glucose: '6.3',
      glucoseUnit: 'mmol/L',
      ctx: 'fasting',
      a1c: '6.1',
      a1cUnit: '%',
      day: '2026-02-27',
      imageUri: 'file:///documents/photos/report.jpg',
      confidence: 0.87,
    });
    const report = readings.glucose.saveReport();
    const other = services.store.addIndicator(storedBp('meanwhile'));
    await Promise.all([report, other]);
    const stored = await services.store.loadIndicators();
    expect(stored.map((r) => r.kind).sort()).toEqual(['a1c', 'bp', 'glucose']);
    const a1c = stored.find((r) => r.kind === 'a1c');
    expect(a1c?.id).toMatch(/a$/);
    expect(a1c).not.toHaveProperty('imageUri');
    expect(localClock(stored.find((r) => r.kind === 'glucose')?.recordedAt)).toBe('08:00');
    expect(store.getState().glucoseReportForm).toBeNull();
  });

  it('refuses a report with both fields empty', async () => {
    const { store, platform, readings } = bed();
    store.getState().setGlucoseReportForm({
      glucose: '',
      glucoseUnit: 'mmol/L',
      ctx: 'fasting',
      a1c: ' ',
      a1cUnit: '%',
      day: '2026-02-27',
    });
    await readings.glucose.saveReport();
    expect(platform.alerts.current()?.message).toMatch(/^Blood sugar 1\.0–35 mmol\/L/);
    expect(store.getState().glucoseReportForm).not.toBeNull();
  });

  it('asks for the photo, says when permission is refused, and reports a photo it cannot open', async () => {
    const { store, platform, readings } = bed();
    platform.imagePicker.refuse('camera');
    readings.glucose.startReport();
    expect(platform.alerts.current()?.buttons).toEqual([
      'Take photo',
      'Choose from library',
      'Cancel',
    ]);
    platform.alerts.press('Take photo');
    await settle();
    expect(platform.alerts.current()?.title).toBe('Permission needed');
    platform.alerts.press('OK');

    platform.imagePicker.willPick({ uri: 'file:///cache/report.jpg' });
    readings.glucose.startReport();
    platform.alerts.press('Choose from library');
    await settle();
    expect(platform.imagePicker.requests()).toContain('pick:library@0.75');
    expect(platform.alerts.current()?.title).toBe('Error');
    expect(store.getState().glucoseReportBusy).toBe(false);
    expect(store.getState().glucoseReportForm).toBeNull();
  });
});

describe('a typed reading', () => {
  it('leaves a weight where it was typed, for its sheet is not built yet', () => {
    const { store, readings } = bed();
    expect(readings.openReading({ kind: 'weight', value: 82.5, unit: 'kg' })).toBe(false);
    expect(store.getState().readingToOpen).toBeNull();
  });
});
