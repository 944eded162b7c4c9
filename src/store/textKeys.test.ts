/*
 * Checks how `createTextKeys` reads stored texts, including ones its savers never write, and a
 * failed read.
 */
import { createMemoryKeyValueStore } from '../platform/kv/memory';

import { createTextKeys } from './textKeys';

describe('createTextKeys', () => {
  // The rows show that the fallbacks differ: unknown text leaves reminders on and onboarding not
  // done, gives the `dash` layout, but passes through as a sound name.
  it.each([
    ['sorn:medReminders:v1', '0', 'loadMedRemindersOn', true],
    ['sorn:medReminders:v1', 'false', 'loadMedRemindersOn', true],
    ['sorn:medReminders:v1', 'off', 'loadMedRemindersOn', false],
    ['sorn:medSound:v1', '', 'loadMedSound', 'default'],
    ['sorn:medSound:v1', 'bell', 'loadMedSound', 'bell'],
    ['sorn:homeLayout:v1', 'grid', 'loadHomeLayout', 'dash'],
    ['sorn:homeLayout:v1', 'timeline', 'loadHomeLayout', 'timeline'],
    ['sorn:onboarded:v1', 'yes', 'loadOnboarded', false],
    ['sorn:onboarded:v1', 'done', 'loadOnboarded', true],
  ] as const)('%s stored as %p loads through %s as %p', async (key, stored, loader, expected) => {
    const keys = createTextKeys(createMemoryKeyValueStore({ [key]: stored }));
    expect(await keys[loader]()).toBe(expected);
  });

  it('loads defaults when the read fails', async () => {
    const kv = createMemoryKeyValueStore({ 'sorn:medReminders:v1': 'off' });
    const keys = createTextKeys(kv);
    // `off` is stored, so the `true` below can only come from the default.
    kv.failNext('read');
    expect(await keys.loadMedRemindersOn()).toBe(true);
  });
});
