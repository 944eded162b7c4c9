import { createActionsKit } from './actions.testkit';
import { createSettingsActions } from './createSettingsActions';

describe('settings actions', () => {
  it('sets theme and language at once and saves them', async () => {
    const kit = createActionsKit();
    await createSettingsActions(kit).applySettings({ theme: 'dark', locale: 'es' });
    expect(kit.store.getState()).toMatchObject({ theme: 'dark', locale: 'es' });
    expect(await kit.services.store.loadSettings()).toEqual({ theme: 'dark', locale: 'es' });
  });

  it('sets the home layout at once', async () => {
    const kit = createActionsKit();
    createSettingsActions(kit).chooseHomeLayout('timeline');
    expect(kit.store.getState().homeLayout).toBe('timeline');
    await Promise.resolve();
    await expect(kit.services.store.loadHomeLayout()).resolves.toBe('timeline');
  });
});
