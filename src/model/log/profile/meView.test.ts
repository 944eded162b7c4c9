/*
 * Pins the exact texts that meView builds for the profile and memory views: meta lines, icons,
 * energy figures, the profile line and short dates. Translated parts go through a translator made
 * for 'en', so the English wording and the " · " joins are fixed here too. Memory cases start from
 * one shared food item and override the fields under test.
 */
import { createTranslator } from '@/i18n/createTranslator';

import type { MemoryItem } from '../memory/memoryItem';
import { energyFigures, memoryIcon, memoryMetaLine, monthDay, profileLine } from './meView';

const t = createTranslator('en');

/**
 * The patch is spread last, so its fields win; an empty patch leaves a food item from an edit,
 * used once.
 */
const item = (patch: Partial<MemoryItem>): MemoryItem => ({
  id: 'm1',
  kind: 'food',
  to: 'Rice bowl',
  source: 'edit',
  hits: 1,
  createdAt: '2025-02-01T10:00:00.000Z',
  updatedAt: '2025-02-01T10:00:00.000Z',
  ...patch,
});

describe('memoryMetaLine', () => {
  it.each<[string, Partial<MemoryItem>, string]>([
    ['a manual item never shows its note', { source: 'manual', note: 'my bowl' }, 'added by you'],
    ['a food item used once shows no count', { hits: 1 }, 'from your edit'],
    [
      'an edited item with a note, a former name and uses',
      { from: 'Rice', note: 'brown', hits: 3 },
      'AI said “Rice” · “brown” · from your edit · used 3×',
    ],
    ['a re-estimate', { source: 'reestimate' }, 'from your description'],
  ])('%s', (_what, patch, expected) => {
    expect(memoryMetaLine(t, item(patch))).toBe(expected);
  });
});

describe('memoryIcon', () => {
  // The kind is tested before the source, and the empty patch falls through to the food bowl.
  it.each<[Partial<MemoryItem>, string]>([
    [{ kind: 'med' }, '💊'],
    [{ source: 'manual' }, '✍️'],
    [{}, '🍚'],
  ])('%p shows %p', (patch, icon) => {
    expect(memoryIcon(item(patch))).toBe(icon);
  });
});

describe('energyFigures', () => {
  it('groups the figures and names the activity factor with a profile', () => {
    expect(
      energyFigures({ bmr: 1650, tdee: 2269, kcalBase: 2100, activity: 'light', hasProfile: true }),
    ).toEqual({ bmr: '1,650', tdeeLabel: 'TDEE ×1.375', tdee: '2,269', target: '2,100' });
  });

  it('shows the dash for every absent figure and no factor without a profile', () => {
    // An undefined activity falls back to the sedentary factor, but hasProfile false keeps that
    // factor out of the label.
    expect(
      energyFigures({
        bmr: null,
        tdee: null,
        kcalBase: null,
        activity: undefined,
        hasProfile: false,
      }),
    ).toEqual({ bmr: '—', tdeeLabel: 'TDEE', tdee: '—', target: '—' });
  });
});

describe('profileLine', () => {
  it('joins the known parts and drops the rest', () => {
    expect(
      profileLine(t, { age: 46, sex: 'female', heightCm: 168 }, { value: 72.4, unit: 'kg' }),
    ).toBe('46 · Female · 168 cm · 72.4 kg');
    expect(profileLine(t, { heightCm: 168 }, null)).toBe('168 cm');
  });
});

describe('monthDay', () => {
  it('reads an instant as the local month and day, and nothing for a bad one', () => {
    // Noon UTC is still 1 March in zones from UTC-12 up to just below UTC+12, which matters
    // because the result uses local time.
    expect(monthDay('2025-03-01T12:00:00.000Z')).toBe('03-01');
    expect(monthDay('soon')).toBe('');
    expect(monthDay(undefined)).toBe('');
  });
});
