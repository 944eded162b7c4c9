/*
 * Checks the small text and icon helpers of the today screen against tables of inputs and expected
 * results. Labels are compared in English and colours with the light palette, so a change to
 * either wording or mapping shows up here.
 */
import { actDetail } from './actDetail';
import { doseName, doseStateText, doseVisual } from './doseTexts';
import { sourceIcon, sourceLabel } from './entrySource';
import { hhmm } from './hhmm';
import { activity, doseRow } from '../today.fixture';
import { createTranslator } from '@/i18n';
import type { DoseSlotStatus } from '@/model/health/meds/doseSlots';
import type { EntrySource } from '@/model/log/types';
import { lightColors as c } from '@/ui/colors';

const t = createTranslator('en');

describe('hhmm', () => {
  // These hold only when the tests run in New York time: 13:05 UTC in December is five hours ahead
  // of it, giving 08:05, while 03:59 UTC in July is four hours ahead, giving 23:59 of the evening
  // before.
  it.each([
    ['2026-12-30T13:05:00.000Z', '08:05'],
    ['2026-07-01T03:59:00.000Z', '23:59'],
  ])('reads %s in New York as %s', (at, time) => {
    expect(hhmm(at)).toBe(time);
  });
});

describe('sourceIcon and sourceLabel', () => {
  it.each([
    ['photo', 'photo-camera', 'From photo'],
    ['talk+photo', 'photo-camera', 'From photo'],
    ['voice', 'mic', 'From voice'],
    ['relog', 'replay', 'Logged again'],
    ['library', 'kitchen', 'From My Foods'],
    ['text', 'keyboard', 'From text'],
  ] satisfies [EntrySource, string, string][])(
    'gives %s the icon %s and %j',
    (source, icon, label) => {
      expect(sourceIcon(source)).toBe(icon);
      expect(sourceLabel(t, source)).toBe(label);
    },
  );
});

describe('doseName', () => {
  // Covers full-width brackets, a name without any, and two bracketed parts after a double space,
  // where the cut starts at the first.
  it.each([
    ['Vitamin D (1000 IU)', 'Vitamin D'],
    ['二甲双胍（500mg）', '二甲双胍'],
    ['Fish oil', 'Fish oil'],
    ['Iron  (ferrous) (65 mg)', 'Iron'],
  ])('shortens %s to %s', (name, short) => {
    expect(doseName(doseRow(name, 'pending'))).toBe(short);
  });
});

describe('doseStateText and doseVisual', () => {
  // Pending is the one status whose border takes the warning colour; "upcoming" reaches the
  // default branches.
  it.each([
    ['taken', 'taken', 'check-circle', c.success, c.border],
    ['skipped', 'skipped', 'remove-circle-outline', c.muted2, c.border],
    ['pending', 'due', 'radio-button-unchecked', c.warn, c.warn],
    ['upcoming', 'later', 'radio-button-unchecked', c.muted2, c.border],
  ] satisfies [DoseSlotStatus, string, string, string, string][])(
    'shows a %s dose as %s',
    (status, text, icon, color, border) => {
      const row = doseRow('Fish oil', status);
      expect(doseStateText(t, row)).toBe(text);
      expect(doseVisual(c, row)).toEqual({ icon, color, border });
    },
  );
});

describe('actDetail', () => {
  it.each([
    [{ durationMin: 30, distanceKm: 4.2 }, '30 min · 4.2 km'],
    [{ durationMin: 45 }, '45 min'],
  ])('writes %j as %s', (fields, text) => {
    expect(actDetail(t, activity(fields))).toBe(text);
  });
});
