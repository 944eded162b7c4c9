/*
 * Checks which message and buttons the delete question shows, with and without a health store on
 * the device. The alerts are recorded instead of displayed, and a test answers one by calling a
 * button's `onPress` itself.
 */
import { createTranslator } from '@/i18n/createTranslator';
import type { AlertButton } from '@/platform/alerts/types';

import { createConfirmDelete } from './confirmDelete';

const t = createTranslator('en');

/**
 * `opened` is returned as a function because the count changes later; returning the number would
 * fix it at 0.
 */
function setUp(available: boolean) {
  const shown: { title: string; message?: string; buttons: readonly AlertButton[] }[] = [];
  let opened = 0;
  const confirm = createConfirmDelete({
    alerts: { alert: (title, message, buttons = []) => shown.push({ title, message, buttons }) },
    healthStoreAvailable: () => available,
    openHealthApp: () => {
      opened += 1;
    },
  });
  return { confirm, shown, opened: () => opened };
}

describe('createConfirmDelete', () => {
  // The record is marked as a health workout, yet with no health store the caller's own body is
  // shown and no Health button appears.
  it('asks with the body, cancel and delete where there is no health store', () => {
    const { confirm, shown } = setUp(false);
    let deleted = 0;
    confirm({
      t,
      title: 'Run',
      body: 'Gone for good',
      fromHealth: true,
      workout: true,
      onDelete: () => (deleted += 1),
    });
    expect(shown).toHaveLength(1);
    expect(shown[0]?.message).toBe('Gone for good');
    expect(shown[0]?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    shown[0]?.buttons[1]?.onPress?.();
    expect(deleted).toBe(1);
  });

  it.each([
    [true, 'hkDeleteBodyWorkout'],
    [false, 'hkDeleteBody'],
  ] as const)('offers the Health app for a health-store record (workout %s)', (workout, key) => {
    const { confirm, shown, opened } = setUp(true);
    confirm({ t, title: 'Run', fromHealth: true, workout, onDelete: () => undefined });
    expect(shown[0]?.message).toBe(t(key));
    expect(shown[0]?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Open Health', 'Delete']);
    // Index 1 is Open Health here, while in the two-button alert above it is Delete.
    shown[0]?.buttons[1]?.onPress?.();
    expect(opened()).toBe(1);
  });
});
