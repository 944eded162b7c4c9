/*
 * Tests how applySettings waits for a language's texts and how chooseHomeLayout saves. The import
 * of language tables is mocked, and holdImports gives each test the power to finish or fail an
 * import when it likes. A test therefore starts a change, lets it reach the import, looks at the
 * state in between, then releases the import and checks both the app store and the saved settings.
 */
import { importTable } from '../../../i18n/importTable';
import type { PartialStringTable } from '../../../i18n/types';
import { createActionsKit } from './actions.testkit';
import { createSettingsActions } from './createSettingsActions';

jest.mock('../../../i18n/importTable', () => ({ importTable: jest.fn() }));

const imported = jest.mocked(importTable);

type Arrival = { readonly arrive: () => void; readonly fail: () => void };

/** Each table import waits until its test lets it arrive or fail. */
function holdImports(): Map<string, Arrival> {
  const held = new Map<string, Arrival>();
  imported.mockImplementation(
    (locale) =>
      new Promise<PartialStringTable>((resolve, reject) => {
        // Keyed by locale, so a second import of the same locale replaces the first pair. The
        // retry test depends on this: its arrive settles the new promise, not the one that already
        // failed.
        held.set(locale, {
          arrive: () => resolve({ cancel: `cancel-${locale}` }),
          fail: () => reject(new Error(`no ${locale} chunk`)),
        });
      }),
  );
  return held;
}

/**
 * A zero timeout fires after the promise jobs already queued, so the import has been requested by
 * the time a test calls held.get. Without it the optional call could find nothing, and the awaited
 * change would never finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('settings actions', () => {
  it('sets theme and language at once and saves them, after the language texts are in', async () => {
    const held = holdImports();
    const kit = createActionsKit();
    const applied = createSettingsActions(kit).applySettings({ theme: 'dark', locale: 'es' });
    await settle();
    // The theme waits together with the language; while the texts load, the pending locale is the
    // part that has changed.
    expect(kit.store.getState()).toMatchObject({
      theme: 'system',
      locale: 'en',
      localePending: 'es',
    });
    held.get('es')?.arrive();
    await applied;
    expect(kit.store.getState()).toMatchObject({
      theme: 'dark',
      locale: 'es',
      localePending: null,
    });
    expect(kit.store.selectors.translator(kit.store.getState())('cancel')).toBe('cancel-es');
    expect(await kit.services.store.loadSettings()).toEqual({ theme: 'dark', locale: 'es' });
  });

  it('keeps and saves nothing when the language texts fail to load, and a retry loads them', async () => {
    const held = holdImports();
    const kit = createActionsKit();
    const actions = createSettingsActions(kit);
    const failed = actions.applySettings({ theme: 'dark', locale: 'ja' });
    await settle();
    held.get('ja')?.fail();
    await expect(failed).rejects.toThrow('no ja chunk');
    expect(kit.store.getState()).toMatchObject({
      theme: 'system',
      locale: 'en',
      localePending: null,
    });
    // The rejected import leaves applySettings before it reaches the save.
    expect(await kit.services.store.loadSettings()).toBeNull();

    const retried = actions.applySettings({ theme: 'dark', locale: 'ja' });
    await settle();
    held.get('ja')?.arrive();
    await retried;
    expect(kit.store.getState().locale).toBe('ja');
  });

  it('applies only the latest choice when an earlier language arrives after it', async () => {
    const held = holdImports();
    const kit = createActionsKit();
    const actions = createSettingsActions(kit);
    const first = actions.applySettings({ theme: 'light', locale: 'zh' });
    await settle();
    // English finishes without any arrive call, so it needs no held import. It is request 2; when
    // the Chinese texts arrive, request 1 no longer matches the latest and stops before setting or
    // saving anything.
    await actions.applySettings({ theme: 'dark', locale: 'en' });
    held.get('zh')?.arrive();
    await first;
    expect(kit.store.getState()).toMatchObject({
      theme: 'dark',
      locale: 'en',
      localePending: null,
    });
    expect(await kit.services.store.loadSettings()).toEqual({ theme: 'dark', locale: 'en' });
  });

  it('sets the home layout at once', async () => {
    const kit = createActionsKit();
    createSettingsActions(kit).chooseHomeLayout('timeline');
    expect(kit.store.getState().homeLayout).toBe('timeline');
    // chooseHomeLayout returns no promise to await, so the test yields once before it reads the
    // stored layout.
    await Promise.resolve();
    await expect(kit.services.store.loadHomeLayout()).resolves.toBe('timeline');
  });
});
