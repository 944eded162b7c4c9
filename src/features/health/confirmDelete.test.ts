/*
 * Checks the question asked before a delete, using a fake alert that stores what it was given and
 * an in-memory URL opener. No dialog appears: a test presses a button by calling its onPress by
 * position. The cases cover the platform, the origin of the record and a Health app that refuses
 * to open.
 */
import { createTranslator } from '@/i18n/createTranslator';
import type { AlertButton } from '@/platform/alerts/types';
import type { DeviceOs } from '@/platform/device/types';
import { createMemoryOpenUrl } from '@/platform/openUrl/memory';

import { createConfirmDelete } from './confirmDelete';

const t = createTranslator('en');

/**
 * Everything is built anew for each test, so alerts and opened addresses do not carry over.
 */
function setUp(os: DeviceOs) {
  const shown: { title: string; message?: string; buttons: readonly AlertButton[] }[] = [];
  const openUrl = createMemoryOpenUrl();
  const confirm = createConfirmDelete({
    alerts: { alert: (title, message, buttons = []) => shown.push({ title, message, buttons }) },
    os,
    openUrl,
  });
  return { confirm, shown, openUrl };
}

describe('createConfirmDelete', () => {
  // The record is marked as coming from the store, yet these platforms still get the plain
  // two-button question with the caller's body.
  it.each<DeviceOs>(['web', 'android'])(
    'asks with the body, cancel and delete on %s, also for a store row',
    (os) => {
      const { confirm, shown } = setUp(os);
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
      // Delete is second in this list, but on iOS 'Open Health' takes that place and Delete moves
      // to third.
      shown[0]?.buttons[1]?.onPress?.();
      expect(deleted).toBe(1);
    },
  );

  // The const assertion keeps the keys as literal types, which lets them be passed to the
  // translator.
  it.each([
    [true, 'hkDeleteBodyWorkout'],
    [false, 'hkDeleteBody'],
  ] as const)('on iOS offers the Health app for a store record (workout %s)', (workout, key) => {
    const { confirm, shown, openUrl } = setUp('ios');
    let deleted = 0;
    confirm({ t, title: 'Run', fromHealth: true, workout, onDelete: () => (deleted += 1) });
    expect(shown[0]?.message).toBe(t(key));
    expect(shown[0]?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Open Health', 'Delete']);
    shown[0]?.buttons[1]?.onPress?.();
    expect(openUrl.opened()).toEqual(['x-apple-health://']);
    // Going to the Health app must not delete anything by itself.
    expect(deleted).toBe(0);
  });

  it('ignores a Health app that cannot be opened', async () => {
    const { confirm, shown, openUrl } = setUp('ios');
    openUrl.setRefuse(true);
    confirm({ t, title: 'BP', fromHealth: true, workout: false, onDelete: () => undefined });
    expect(() => shown[0]?.buttons[1]?.onPress?.()).not.toThrow();
    // Gives the refused open a turn to settle while the test is still running.
    await Promise.resolve();
    expect(openUrl.opened()).toHaveLength(1);
  });

  it('gives an own reading the body on iOS too', () => {
    const { confirm, shown } = setUp('ios');
    confirm({ t, title: 'BP', fromHealth: false, workout: false, onDelete: () => undefined });
    // No body was passed, so the alert has no message either, rather than the store text.
    expect(shown[0]?.message).toBeUndefined();
    expect(shown[0]?.buttons).toHaveLength(2);
  });
});
