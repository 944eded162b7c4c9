/*
 * Exercises the reading handlers through a test bed: each case opens a sheet, edits its form in
 * the app state, saves it, then compares what the user was told with what reached storage. Nearly
 * every case follows the same path, from openNew or an edit, through change with a whole form, to
 * save. A save has to be checked in two places, the state's list and the stored list, since either
 * could be right while the other is wrong. A refused save must leave the form as typed and storage
 * empty. Handlers that return before their work is done are followed by settle.
 */
import type { Indicator } from '../model/records/indicatorTypes';
import { createHandlerBed } from './appHandlers.testkit';
import { preloadLater } from './later/later';
import type { DeviceOs } from '../platform/device/types';

// The sheets' steps come with the later chunk, which the app fetches soon after start.
beforeAll(() => preloadLater());

// 14:00 in New York.
const NOW = Date.UTC(2026, 2, 2, 19, 0);

/**
 * Each case calls this for its own bed, with the clock held at NOW, so stored readings and open
 * forms don't leak between cases. The readings handlers are lifted out for short calls; the store,
 * services and platform doubles come through the spread.
 */
function bed(os: DeviceOs = 'web') {
  const made = createHandlerBed({ nowMs: NOW, os });
  return { ...made, readings: made.handlers.readings };
}

/**
 * Lets work finish that a handler started without handing back a promise, such as the deletion
 * behind an alert button. One zero timeout only runs what is already queued; five rounds let
 * chains that queue further steps get through. It relies on real timers and would hang under fake
 * ones.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Reads the time in the zone of the machine running the tests, the same zone in which a typed
 * 07:30 is meant, so the expectations hold without naming an offset. A missing recordedAt comes
 * out as "NaN:NaN" and fails the comparison rather than throwing.
 */
const localClock = (iso: unknown) => {
  const at = new Date(String(iso));
  return `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;
};

/**
 * A complete manual reading dated the day before NOW. The extras are spread last, so they can
 * replace a default as well as add a field. The cast is needed because a partial of the Indicator
 * union doesn't type-check as one finished member.
 */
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
  // The time handed in wins over the clock, which stands at 14:00, while the day comes from the
  // clock. Numbers become strings because the form holds what the input fields show, and a pulse
  // that wasn't given is an empty string, not a missing key.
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

  // The third row holds a rule that is easy to miss: a pulse of 230 doesn't block the save, it is
  // just left out of the record. The second row, 60/30, is accepted, while 59/40 is refused in the
  // table further down, so 60 is the lowest systolic taken. The last row shows a one-digit hour
  // being padded.
  it.each([
    ['119', '79', '', '07:30', { systolic: 119, diastolic: 79 }],
    ['60', '30', '', '07:30', { systolic: 60, diastolic: 30 }],
    ['130', '85', '230', '07:30', { systolic: 130, diastolic: 85 }],
    ['130', '85', '64', '7:30', { systolic: 130, diastolic: 85, pulse: 64 }],
  ])('saves %s/%s pulse "%s" at %s', async (systolic, diastolic, pulse, time, values) => {
    const { store, services, readings } = bed();
    readings.bp.openNew();
    // change replaces the whole form, so the open one is spread first; without that the day set by
    // openNew would be lost. The non-null assertion holds because openNew has just filled bpForm.
    readings.bp.change({ ...store.getState().bpForm!, systolic, diastolic, pulse, time });
    await readings.bp.save();
    const [saved] = await services.store.loadIndicators();
    expect(saved).toMatchObject({ kind: 'bp', source: 'manual', dayKey: '2026-03-02', ...values });
    // toMatchObject ignores extra properties, so a pulse that should have been dropped has to be
    // looked for separately.
    if (!('pulse' in values)) expect(saved).not.toHaveProperty('pulse');
    expect(localClock(saved?.recordedAt)).toBe('07:30');
    expect(store.getState().indicators).toEqual([saved]);
    expect(store.getState().bpForm).toBeNull();
  });

  // Equal numbers are refused as well as reversed ones: systolic must be strictly above diastolic.
  // 59 and 261 each fall outside the systolic range although their order is right. 2026-02-31 has
  // the shape of a date but names no day, and gets the missing-field alert instead of the number
  // one. An empty day column means today.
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

  // An emptied field on an edit means removal, not "unchanged", and a note of one space counts as
  // empty. The hk link has to survive the same save; a record rebuilt from just the edited fields
  // would lose it.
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

  // The extra button appears on iOS alone, between Cancel and Delete. The last column lists the
  // addresses expected to have been opened, which is none on the web.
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
    // Open Health answers the prompt without deleting anything, so the reading is still stored and
    // remove must be called again to bring the prompt back before Delete can be pressed.
    if (os === 'ios') platform.alerts.press('Open Health');
    expect(platform.openUrl.opened()).toEqual(opened);
    if (os === 'ios') {
      expect(await services.store.loadIndicators()).toHaveLength(1);
      readings.bp.remove();
    }
    platform.alerts.press('Delete');
    // Pressing an alert button returns before the deletion has gone through storage, so the checks
    // have to wait.
    await settle();
    expect(await services.store.loadIndicators()).toEqual([]);
    expect(store.getState().indicators).toEqual([]);
    expect(store.getState().bpForm).toBeNull();
  });

  it('keeps the sheet open when the store cannot write', async () => {
    const { store, services, readings, platform } = bed();
    readings.bp.openNew({ systolic: 130, diastolic: 80 });
    const form = store.getState().bpForm;
    // Fails a single write. The awaited save must still resolve: the handler catches the error and
    // logs it, and a rejection escaping from save would fail this case.
    jest.spyOn(services.store, 'addIndicator').mockRejectedValueOnce(new Error('disk full'));
    await readings.bp.save();
    // toBe compares identity, so this proves the form was left alone, not closed and rebuilt with
    // equal values.
    expect(store.getState().bpForm).toBe(form);
    expect(store.getState().indicators).toEqual([]);
    expect(platform.logLines.some((line) => line.includes('disk full'))).toBe(true);
  });
});

describe('the blood-sugar sheets', () => {
  // The comma in 5,5 is read as a decimal point. One mmol/L of glucose is about 18 mg/dL, so 5.5
  // becomes 99, and 99 goes back to 5.5. Picking the unit already shown must not convert a second
  // time.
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
    // The reading is stored as 99 mg/dL with its unit beside it; it isn't converted to mmol/L on
    // the way to storage.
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

  // Both values sit just outside 1.0–35 mmol/L, the range quoted in the report alert below. At
  // about 18.02 mg/dL per mmol/L that range runs from 18.02 to 630.6, so 18 is slightly too low
  // and 631 slightly too high.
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
    // The form is put straight into the state, which skips the photo step that would otherwise
    // fill it.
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
    // Deliberately not awaited: the second write must start while this one is under way. If the
    // report save wrote back a list it had read earlier, the reading named meanwhile would vanish.
    const report = readings.glucose.saveReport();
    const other = services.store.addIndicator(storedBp('meanwhile'));
    await Promise.all([report, other]);
    const stored = await services.store.loadIndicators();
    expect(stored.map((r) => r.kind).sort()).toEqual(['a1c', 'bp', 'glucose']);
    const a1c = stored.find((r) => r.kind === 'a1c');
    // One report form yields two records. The A1c one has an id ending in "a" and doesn't carry
    // the photo, although the form had one.
    expect(a1c?.id).toMatch(/a$/);
    expect(a1c).not.toHaveProperty('imageUri');
    // The report form has a day but no time field, so the glucose record gets a clock time of
    // 08:00 local.
    expect(localClock(stored.find((r) => r.kind === 'glucose')?.recordedAt)).toBe('08:00');
    expect(store.getState().glucoseReportForm).toBeNull();
  });

  // The A1c field holds a single space, which must count as empty; otherwise the report would look
  // half filled.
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
    // Dismisses the permission alert, so the next title read belongs to the second attempt.
    platform.alerts.press('OK');

    // The pick itself succeeds here; it is the step after it that fails. The busy flag must still
    // fall back to false, or the sheet would stay stuck on a report that never arrives.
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

describe('the weight sheet', () => {
  const weight = (id: string, day: string, kg: number, extra: Partial<Indicator> = {}) =>
    ({
      id,
      kind: 'weight',
      dayKey: day,
      recordedAt: `${day}T12:00:00.000Z`,
      weightKg: kg,
      source: 'manual',
      ...extra,
    }) as Indicator;

  // The limits are held in pounds, not converted from round kilograms. 44 lb is 19.96 kg and 661.4
  // lb is 300.006 kg, so a check against 20 and 300 kg would refuse both rows that must pass.
  it.each([
    ['44', true],
    ['43.9', false],
    ['661.4', true],
    ['661.5', false],
  ])('in lb takes %s: %s', async (value, saved) => {
    const { store, services, platform, readings } = bed();
    store.getState().setReadingUnits({ weight: 'lb' });
    readings.weight.openNew();
    readings.weight.change({ ...store.getState().weightForm, value });
    await readings.weight.save();
    expect(platform.alerts.current()?.title).toBe(saved ? 'Saved' : 'Enter your weight');
    expect(await services.store.loadIndicators()).toHaveLength(saved ? 1 : 0);
    expect(store.getState().weightSheetOpen).toBe(!saved);
  });

  // 82 × 2.20462 is 180.78, shown as 180.8. Text that isn't a number is left as typed when the
  // unit changes, but the unit choice is still stored, so the last pick, kg, is what remains.
  it('converts a typed 82 kg into 180.8 lb and keeps the choice', async () => {
    const { store, platform, readings } = bed();
    readings.weight.openNew();
    readings.weight.change({ ...store.getState().weightForm, value: '82' });
    readings.weight.pickUnit('lb');
    expect(store.getState().weightForm.value).toBe('180.8');
    readings.weight.change({ ...store.getState().weightForm, value: 'heavy' });
    readings.weight.pickUnit('kg');
    expect(store.getState().weightForm.value).toBe('heavy');
    await settle();
    expect(await platform.kv.get('sorn:ui:indUnits:v1')).toBe('{"weight":"kg"}');
  });

  // Typed text outranks the prefill: the first opening takes 80.4 from the latest stored weight,
  // while the second finds 81 still in the form and leaves it.
  it('keeps an unsaved new weight over a close, and prefills the latest weight when blank', () => {
    const { store, readings } = bed();
    store.getState().setIndicators([weight('w1', '2026-02-20', 80.4)]);
    readings.weight.openNew();
    expect(store.getState().weightForm.value).toBe('80.4');
    readings.weight.change({ ...store.getState().weightForm, value: '81', notes: 'gym' });
    readings.weight.close();
    readings.weight.openNew();
    expect(store.getState().weightForm).toMatchObject({ value: '81', notes: 'gym' });
  });

  // Saving an edit moves recordedAt to NOW, although the reading was first recorded on 2026-02-20.
  // The edit id must be cleared afterwards, or it would go on naming w1 once the sheet is
  // finished.
  it('edits in place: a cleared body fat is removed and the time is the save time', async () => {
    const { store, services, readings } = bed();
    const list = await services.store.saveIndicators([
      weight('w1', '2026-02-20', 80, { bodyFatPct: 21 } as Partial<Indicator>),
    ]);
    store.getState().setIndicators(list);
    readings.openIndicatorEdit(list[0]!);
    expect(store.getState()).toMatchObject({
      weightEditId: 'w1',
      weightSheetOpen: true,
      weightForm: { value: '80', bodyFat: '21' },
    });
    readings.weight.change({ ...store.getState().weightForm, bodyFat: '' });
    await readings.weight.save();
    const [saved] = await services.store.loadIndicators();
    expect(saved).toMatchObject({
      id: 'w1',
      weightKg: 80,
      recordedAt: new Date(NOW).toISOString(),
    });
    expect(saved).not.toHaveProperty('bodyFatPct');
    expect(store.getState().weightEditId).toBeNull();
  });

  it.each([
    ['a new latest weight', '2026-03-02', true],
    ['an earlier day', '2026-01-02', false],
  ])('adds the TDEE line for %s only when the latest weight changes', async (_n, day, line) => {
    const { store, services, platform, readings } = bed();
    // A profile is supplied because an energy estimate needs body data. The stored weight is from
    // 2026-02-20, so 78 kg on 2026-03-02 becomes the latest, while the same weight on 2026-01-02
    // leaves 80 kg as the latest and adds no line.
    store.getState().setItems({
      profile: { sex: 'male', age: 40, heightCm: 180, weightKg: 80, activity: 'light' },
      indicators: await services.store.saveIndicators([weight('w1', '2026-02-20', 80)]),
    });
    readings.weight.openNew();
    readings.weight.change({ ...store.getState().weightForm, value: '78', dayKey: day });
    await readings.weight.save();
    const message = platform.alerts.current()?.message ?? '';
    expect(message.startsWith(`Saved 78.0 kg for ${day}.`)).toBe(true);
    expect(message.includes('BMR/TDEE updated')).toBe(line);
  });
});

describe('the uric-acid and lipid sheets', () => {
  // Zero, a negative number and plain text all end in the same refusal: a uric acid must be a
  // number above 0.
  it.each(['0', '-3', 'abc'])('refuses a uric acid of "%s"', async (value) => {
    const { store, services, platform, readings } = bed();
    readings.ua.openNew();
    readings.ua.change({ ...store.getState().uaForm, value });
    await readings.ua.save();
    expect(platform.alerts.current()?.title).toBe('UA required');
    expect(await services.store.loadIndicators()).toEqual([]);
  });

  // A zero counts as "not measured". With ldl at 100 and the rest at 0, the save goes through with
  // ldl alone, and no zero cholesterol enters the record.
  it('saves only the lipid values above 0, and refuses four zeros', async () => {
    const { store, services, platform, readings } = bed();
    readings.lipids.openNew();
    const zeros = { ...store.getState().lipForm, tc: '0', ldl: '0', hdl: '0', tg: '0' };
    readings.lipids.change(zeros);
    await readings.lipids.save();
    expect(platform.alerts.current()?.title).toBe('Lipids required');
    platform.alerts.press('OK');
    readings.lipids.change({ ...zeros, ldl: '100' });
    await readings.lipids.save();
    const [saved] = await services.store.loadIndicators();
    expect(saved).toMatchObject({ kind: 'lipids', ldl: 100, lipidUnit: 'mg/dL' });
    expect(saved).not.toHaveProperty('totalCholesterol');
  });

  // The factor is about 38.67: 190 / 38.67 is 4.913, kept as 4.91, and 4.91 × 38.67 is 189.87,
  // shown as 189.9. Rounding to two decimals therefore makes the round trip inexact. Unlike the
  // weight sheet, text that isn't a number is cleared by the switch.
  it('converts typed lipids when the unit changes: 190 mg/dL is 4.91 mmol/L, then 189.9', () => {
    const { store, readings } = bed();
    readings.lipids.openNew();
    readings.lipids.change({ ...store.getState().lipForm, tc: '190', ldl: 'abc' });
    readings.lipids.switchUnit('mmol/L');
    expect(store.getState().lipForm).toMatchObject({ tc: '4.91', ldl: '', unit: 'mmol/L' });
    readings.lipids.switchUnit('mg/dL');
    expect(store.getState().lipForm.tc).toBe('189.9');
  });

  // No pick is prepared on the platform double, so the read fails. The value and unit typed
  // beforehand must come through the failure unchanged.
  it('tells of a picker that fails, with an error haptic, and ends not busy', async () => {
    const { store, platform, readings } = bed();
    readings.ua.openNew();
    readings.ua.change({ ...store.getState().uaForm, value: '420', unit: '\u00B5mol/L' });
    await readings.ua.readPhoto(false);
    expect(platform.alerts.current()?.title).toBe('UA photo failed');
    expect(platform.haptics.calls).toContainEqual({ kind: 'notification', type: 'error' });
    expect(store.getState().uaForm).toMatchObject({
      value: '420',
      unit: '\u00B5mol/L',
      photoBusy: false,
    });
  });

  it.each([
    ['ua', 'Uric acid report'],
    ['lipids', 'Blood fats report'],
  ] as const)('shows the %s form’s photo alone as “%s”, and closes it', (kind, title) => {
    const { store, readings } = bed();
    const handlers = readings[kind];
    // Called before the form has a photo, to show that it then does nothing instead of opening an
    // empty preview.
    handlers.showPhoto();
    expect(store.getState().photoPreview).toBeNull();
    handlers.openNew();
    // The branch calls readings.ua or readings.lipids directly because the two change methods take
    // different form types, and a call through the handlers union wouldn't type-check.
    if (kind === 'ua')
      readings.ua.change({ ...store.getState().uaForm, photoUri: 'file:///r.jpg' });
    else readings.lipids.change({ ...store.getState().lipForm, photoUri: 'file:///r.jpg' });
    handlers.showPhoto();
    expect(store.getState().photoPreview).toEqual({
      key: 'sheet',
      uri: 'file:///r.jpg',
      kind: 'lab',
      title,
      at: new Date(NOW).toISOString(),
      dayKey: '2026-03-02',
      ref: { type: 'indicator', id: '' },
    });
    handlers.closePhoto();
    expect(store.getState().photoPreview).toBeNull();
  });

  // Closing keeps the draft and saving clears it, so a reopened sheet shows unfinished work but
  // not a value that is already stored.
  it('keeps an unsaved uric acid over a close, and starts a fresh one after a save', async () => {
    const { store, readings } = bed();
    readings.ua.openNew();
    readings.ua.change({ ...store.getState().uaForm, value: '6.1' });
    readings.ua.close();
    readings.ua.openNew();
    expect(store.getState().uaForm.value).toBe('6.1');
    await readings.ua.save();
    expect(store.getState().uaSheetOpen).toBe(false);
    expect(store.getState().uaForm.value).toBe('');
  });
});

describe('the lab report reader', () => {
  // Two groups are on and two are null, which is where the 2 in the saved toast comes from. The
  // glucose value has a decimal comma. The unit is written with the micro sign U+00B5; the Greek
  // letter mu looks the same but wouldn't compare equal.
  const draft = {
    day: '2026-02-27',
    ua: { on: true, value: '386', unit: '\u00B5mol/L' as const },
    lipids: null,
    glucose: { on: true, value: '6,3', unit: 'mmol/L' as const, fasting: true },
    a1c: null,
  };
  const photo = { uri: 'file:///cache/lab.jpg', confidence: 0.84 };

  it('saves a report once; the second save adds nothing and says so', async () => {
    const { store, services, platform, readings } = bed();
    expect(await readings.lab.save(draft, photo)).toBe(true);
    expect(store.getState().toast?.text).toBe('Lab results saved (2)');
    const before = await platform.kv.getStamped('sorn:indicators:v2');
    // The result stays true although nothing is added: true means the report is dealt with, and
    // false is for a refused draft.
    expect(await readings.lab.save(draft, photo)).toBe(true);
    expect(store.getState().toast?.text).toBe('Already saved: nothing new on this report');
    // A report with nothing new leaves the stored list untouched.
    expect((await platform.kv.getStamped('sorn:indicators:v2')).stamp).toBe(before.stamp);
    const stored = await services.store.loadIndicators();
    expect(stored.map((r) => r.kind)).toEqual(['ua', 'glucose']);
    expect(store.getState().indicators).toEqual(stored);
  });

  // The same overlap as for the glucose report: two writes run at once and neither may overwrite
  // the other's records.
  it('keeps a reading stored while the save is on its way', async () => {
    const { services, readings } = bed();
    const saved = readings.lab.save(draft, photo);
    const other = services.store.addIndicator(storedBp('meanwhile'));
    await Promise.all([saved, other]);
    const stored = await services.store.loadIndicators();
    expect(stored.map((r) => r.kind).sort()).toEqual(['bp', 'glucose', 'ua']);
  });

  // One bad group refuses the whole report. The glucose value is valid in both rows, yet nothing
  // is stored, so a corrected second save starts from a clean list.
  it.each([
    ['an empty uric acid that is on', { ...draft, ua: { ...draft.ua, value: '' } }],
    ['a day naming no real date', { ...draft, day: '2026-02-31' }],
  ])('refuses %s and keeps the sheet', async (_name, edited) => {
    const { services, platform, readings } = bed();
    expect(await readings.lab.save(edited, photo)).toBe(false);
    expect(platform.alerts.current()?.title).toBe('Check the values');
    expect(await services.store.loadIndicators()).toEqual([]);
  });

  // The value is still empty here, as in the refused case above; only the switch differs. A group
  // that is off isn't checked or saved.
  it('saves the other groups once the uric acid is switched off', async () => {
    const { services, readings } = bed();
    const off = { ...draft, ua: { ...draft.ua, value: '', on: false } };
    expect(await readings.lab.save(off, photo)).toBe(true);
    const [glucose] = await services.store.loadIndicators();
    expect(glucose).toMatchObject({ kind: 'glucose', glucose: 6.3, source: 'photo' });
  });
});

describe('a typed reading', () => {
  it.each([
    [{ kind: 'weight', value: 82.5, unit: 'kg' }],
    [{ kind: 'bp', systolic: 142, diastolic: 91 }],
  ] as const)('is taken to the Health tab: %o', (reading) => {
    const { store, readings } = bed();
    // The handler doesn't open a form itself. It switches the tab and leaves the reading in
    // readingToOpen, and true tells the caller that it was taken.
    expect(readings.openReading(reading)).toBe(true);
    expect(store.getState()).toMatchObject({ activeTab: 'indicators', readingToOpen: reading });
  });
});

describe('openIndicatorEdit, as the photo viewer opens a reading', () => {
  // Source widens to string in this shared object, which is one reason the rows below are cast to
  // Indicator.
  const base = { dayKey: '2026-02-27', recordedAt: '2026-02-27T13:00:00.000Z', source: 'photo' };
  // The last column names the sheet flag that must be set. Null stands for the kinds that set none
  // of the three and send the user to the indicators tab instead.
  it.each<[string, Indicator, 'weightSheetOpen' | 'uaSheetOpen' | 'lipSheetOpen' | null]>([
    ['weight', { ...base, id: 'w', kind: 'weight', weightKg: 80 } as Indicator, 'weightSheetOpen'],
    [
      'ua',
      { ...base, id: 'u', kind: 'ua', ua: 386, unit: '\u00B5mol/L' } as Indicator,
      'uaSheetOpen',
    ],
    ['lipids', { ...base, id: 'l', kind: 'lipids', ldl: 110 } as Indicator, 'lipSheetOpen'],
    ['bp', storedBp('b'), null],
    ['glucose', { ...base, id: 'g', kind: 'glucose', glucose: 6.3 } as Indicator, null],
    ['a1c', { ...base, id: 'a', kind: 'a1c', a1c: 6.1 } as Indicator, null],
  ])('opens the %s reading where it is edited', (_kind, reading, sheet) => {
    const { store, readings } = bed();
    readings.openIndicatorEdit(reading);
    const state = store.getState();
    // Collects whichever flags are set instead of checking just the expected one, so a second
    // sheet opened by mistake fails the case too.
    const open = (['weightSheetOpen', 'uaSheetOpen', 'lipSheetOpen'] as const).filter(
      (flag) => state[flag],
    );
    expect(open).toEqual(sheet === null ? [] : [sheet]);
    if (sheet === null) expect(state.activeTab).toBe('indicators');
    if (sheet === 'uaSheetOpen') {
      expect(state).toMatchObject({ uaEditId: 'u', uaForm: { value: '386', source: 'photo' } });
    }
  });
});
