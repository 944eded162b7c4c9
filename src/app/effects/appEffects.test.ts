/*
 * Runs the complete list of app effects on a test bed and checks what they do to the store, its
 * refs and the fake platform. A test starts the effects, causes an outside event (an account
 * change, time passing, a return from the background) and reads the result. Time moves only when a
 * test advances the manual clock, which is why limits can be checked to the millisecond. Where an
 * effect works through promises, `settle` has to run before the result is read.
 */
import { deriveKeys } from '../../services/account/deriveKeys';
import type { AccountState } from '../../services/account/accountState';
import { startAppEffects } from './appEffects';
import { createEffectTestBed, settle } from './effectTestBed.testkit';
import { LOCALES, loadTable } from '../../i18n';

// The texts of every language are asked for below.
beforeAll(() => Promise.all(LOCALES.map(loadTable)));

/**
 * The keys come from 32 fixed bytes, so they are the same in each run. `LOCAL` reuses them, which
 * leaves the status as the only difference between the two accounts.
 */
const READY: AccountState = { status: 'ready', keys: deriveKeys(new Uint8Array(32).fill(3)) };
const LOCAL: AccountState = { status: 'local', keys: READY.keys };

describe('startAppEffects', () => {
  it('sets the loader reference before the first load starts', () => {
    const bed = createEffectTestBed();
    let refAtLoad: unknown = 'unset';
    // The loader records the reference at the moment it is called; a check after the start could
    // not tell which of the two came first.
    bed.loadAll.mockImplementation(() => {
      refAtLoad = bed.store.refs.loadAllRef;
      return Promise.resolve();
    });
    startAppEffects(bed.context);
    expect(bed.loadAll).toHaveBeenCalledTimes(1);
    expect(refAtLoad).toBe(bed.loadAll);
  });

  it('runs the loader of this mount on each remote change', () => {
    const bed = createEffectTestBed();
    startAppEffects(bed.context);
    bed.emitApplied();
    bed.emitApplied();
    // One load at startup and one for each of the two remote changes.
    expect(bed.loadAll).toHaveBeenCalledTimes(3);
  });

  it('follows account and sync status changes', () => {
    const bed = createEffectTestBed();
    startAppEffects(bed.context);
    bed.emitAccount(LOCAL);
    bed.emitStatus({ ...bed.store.getState().syncStatus, running: true });
    expect(bed.store.getState().account).toBe(LOCAL);
    expect(bed.store.getState().syncStatus.running).toBe(true);
  });

  it('starts sync when the account is or becomes ready, not while it is local', () => {
    const bed = createEffectTestBed();
    startAppEffects(bed.context);
    expect(bed.startSync).not.toHaveBeenCalled();
    bed.emitAccount(LOCAL);
    expect(bed.startSync).not.toHaveBeenCalled();
    // The account reaches sync through the store: one effect writes it to the state, and another
    // watches the status there and starts sync on `ready`.
    bed.emitAccount(READY);
    expect(bed.startSync).toHaveBeenCalledTimes(1);
  });

  it('reads the keychain flag once at mount', async () => {
    const bed = createEffectTestBed();
    startAppEffects(bed.context);
    await settle();
    expect(bed.store.getState().keychainSync).toBe(true);
  });

  it('sets updateReady when a newer build is published', async () => {
    const bed = createEffectTestBed();
    bed.updates.publish(JSON.stringify({ sha: 'aaa' }));
    startAppEffects(bed.context);
    // Gives the first build time to be read before the second is published, so that there is
    // something to compare it with.
    await settle();
    bed.updates.publish(JSON.stringify({ sha: 'bbb' }));
    bed.awayFor(1000);
    await settle();
    expect(bed.store.getState().updateReady).toBe(true);
  });

  it('removes every listener and provider at unmount', () => {
    const bed = createEffectTestBed();
    const stop = startAppEffects(bed.context);
    // Checked before the stop, since a provider that was never set would also be null afterwards.
    expect(bed.providers.library).not.toBeNull();
    stop();
    expect([bed.providers.library, bed.providers.memory]).toEqual([null, null]);
    bed.emitAccount(READY);
    bed.emitApplied();
    // Long enough for two five-minute ticks, so a timer left running would show itself. The one
    // load counted below is the startup load.
    bed.clock.advance(600000);
    expect(bed.store.getState().account.status).toBe('none');
    expect(bed.loadAll).toHaveBeenCalledTimes(1);
    expect(bed.clock.pendingCount()).toBe(0);
  });
});

describe('clock', () => {
  it('refreshes nowMs every 300000 ms and on each return to the foreground', () => {
    const bed = createEffectTestBed();
    const start = bed.store.getState().nowMs;
    startAppEffects(bed.context);
    bed.clock.advance(299999);
    expect(bed.store.getState().nowMs).toBe(start);
    bed.clock.advance(1);
    expect(bed.store.getState().nowMs).toBe(start + 300000);
    bed.clock.advance(300000);
    expect(bed.store.getState().nowMs).toBe(start + 600000);
    // The 1234 ms are far short of the next tick, so only the return to the foreground can have
    // moved the time on.
    bed.awayFor(1234);
    expect(bed.store.getState().nowMs).toBe(start + 601234);
  });

  it.each([
    // 23:58 in New York: the day turns at midnight, not at the next five-minute tick.
    ['at local midnight', 'America/New_York', '2025-03-03T04:58:00Z', 120000],
    // 23:00 in Taipei is 10:00 in New York: the day turns by the device's zone alone.
    ["by the device's zone", 'Asia/Taipei', '2025-03-02T15:00:00Z', 3600000],
  ])('moves todayKey %s', (_name, zone, startIso, ms) => {
    const bed = createEffectTestBed(Date.parse(startIso));
    bed.device.setTimeZone(zone);
    startAppEffects(bed.context);
    expect(bed.store.getState().todayKey).toBe('2025-03-02');
    // One millisecond before midnight the old day must still stand. In the New York case midnight
    // is 120000 ms away while the first tick comes at 300000, so only the midnight timer can turn
    // the day.
    bed.clock.advance(ms - 1);
    expect(bed.store.getState().todayKey).toBe('2025-03-02');
    bed.clock.advance(1);
    expect(bed.store.getState().todayKey).toBe('2025-03-03');
  });

  it('turns each midnight across a DST change, a 23-hour day included', () => {
    // 23:00:30 EST on 8 March, off the five-minute grid; clocks go forward at 02:00 on the 9th.
    const bed = createEffectTestBed(Date.parse('2025-03-09T04:00:30Z'));
    bed.device.setTimeZone('America/New_York');
    startAppEffects(bed.context);
    // From 23:00:30 to midnight is 59 minutes 30 seconds, or 3570000 ms. The nearest ticks fall at
    // 3300000 and 3600000, so neither can stand in for the midnight timer.
    bed.clock.advance(3570000);
    expect(bed.store.getState().todayKey).toBe('2025-03-09');
    // The 9th lasts from 00:00 EST to 00:00 EDT, which is 23 hours. A timer that simply added 24
    // hours would still be waiting here.
    bed.clock.advance(23 * 3600000 - 1);
    expect(bed.store.getState().todayKey).toBe('2025-03-09');
    bed.clock.advance(1);
    expect(bed.store.getState().todayKey).toBe('2025-03-10');
  });

  it('sets the midnight timer again on a return to the app in another zone', () => {
    // 09:00:30 in Tokyo, off the five-minute grid; Auckland's midnight (11:00Z) comes first.
    const bed = createEffectTestBed(Date.parse('2025-03-03T00:00:30Z'));
    bed.device.setTimeZone('Asia/Tokyo');
    startAppEffects(bed.context);
    bed.device.setTimeZone('Pacific/Auckland');
    // The zone change alone sends no event; the return to the app is what replaces the timer set
    // for Tokyo's midnight, 15:00Z, with one for Auckland's, four hours earlier.
    bed.awayFor(1000);
    expect(bed.store.getState().todayKey).toBe('2025-03-03');
    bed.clock.advance(Date.parse('2025-03-03T11:00:00Z') - Date.parse('2025-03-03T00:00:31Z') - 1);
    expect(bed.store.getState().todayKey).toBe('2025-03-03');
    bed.clock.advance(1);
    expect(bed.store.getState().todayKey).toBe('2025-03-04');
  });
});

describe('capture reset', () => {
  // Thirty minutes away is already enough, since the limit itself counts; one millisecond less
  // keeps the picked day and time.
  it.each([
    [1800000, true],
    [1799999, false],
  ])('after %p ms away, resets the pinned capture: %p', (ms, resets) => {
    const bed = createEffectTestBed(Date.parse('2025-03-02T15:00:00Z'));
    startAppEffects(bed.context);
    bed.store.refs.capturePinned = true;
    bed.store.getState().setItems({ captureDayKey: '2025-02-27', captureTime: '08:30' });
    bed.awayFor(ms);
    const s = bed.store.getState();
    expect(bed.store.refs.capturePinned).toBe(!resets);
    // After the reset, 15:00Z plus 30 minutes is 15:30Z, which is 10:30 at five hours behind UTC.
    expect([s.captureDayKey, s.captureTime]).toEqual(
      resets ? ['2025-03-02', '10:30'] : ['2025-02-27', '08:30'],
    );
    // Cleared in both cases, so a later `active` phase cannot measure from an absence that is
    // already over.
    expect(bed.store.refs.backgroundAt).toBeNull();
  });
});

describe('phrase sheet and clipboard', () => {
  it('clears the copied state when the phrase sheet closes', () => {
    const bed = createEffectTestBed();
    startAppEffects(bed.context);
    bed.store.getState().setItems({ phraseToShow: 'alpha beta', phraseCopied: true });
    expect(bed.store.getState().phraseCopied).toBe(true);
    bed.store.getState().setPhraseToShow(null);
    expect(bed.store.getState().phraseCopied).toBe(false);
  });

  // Here the limit itself does not count: exactly 60000 ms keeps the text, and one more
  // millisecond wipes it.
  it.each([
    [60000, false],
    [60001, true],
  ])('a return %p ms after the copy empties the clipboard: %p', async (ms, wipes) => {
    const bed = createEffectTestBed();
    startAppEffects(bed.context);
    await bed.clipboard.setText('alpha beta');
    bed.store.refs.clipboardWipe.at = bed.clock.now();
    bed.awayFor(ms);
    await settle();
    // The history lists each write, so a wipe shows as a second, empty entry. The stamp returns to
    // 0 only together with the wipe.
    expect(bed.clipboard.history()).toEqual(wipes ? ['alpha beta', ''] : ['alpha beta']);
    expect(bed.store.refs.clipboardWipe.at === 0).toBe(wipes);
  });

  it('leaves the clipboard alone when no phrase was copied', async () => {
    const bed = createEffectTestBed();
    startAppEffects(bed.context);
    // Twice the limit, so it is the missing copy and not the short time that keeps the clipboard
    // untouched.
    bed.awayFor(120000);
    await settle();
    expect(bed.clipboard.history()).toEqual([]);
  });
});

describe('palette', () => {
  it('colours the page with the background of the theme in force', () => {
    const bed = createEffectTestBed();
    startAppEffects(bed.context);
    bed.colorScheme.set('dark');
    bed.store.getState().setTheme('light');
    bed.store.getState().setTheme('system');
    // One colour for each step: light at the start, dark as the device changes, light by the
    // user's choice, and dark again once the theme follows the device.
    expect(bed.pageChrome.colors).toEqual(['#F5F3EE', '#111110', '#F5F3EE', '#111110']);
  });
});

describe('locale', () => {
  it.each([
    ['en', 'en', 'OK', 'Cancel'],
    ['zh', 'zh-Hans', '好', '取消'],
    ['es', 'es', 'Aceptar', 'Cancelar'],
    ['ja', 'ja', 'OK', 'キャンセル'],
  ] as const)('in %s the page says %s and dialogs add %s / %s', async (locale, tag, ok, cancel) => {
    const bed = createEffectTestBed();
    startAppEffects(bed.context);
    bed.store.setState({ locale });
    expect(bed.pageChrome.languages.at(-1)).toBe(tag);
    bed.alerts.alert('Saved');
    expect(bed.alerts.current()?.buttons).toEqual([ok]);
    bed.alerts.press(ok);
    const answer = bed.alerts.prompt('Name', undefined);
    expect(bed.alerts.current()?.buttons).toEqual([cancel, ok]);
    // The prompt stays open until a button is pressed, so its answer can be awaited only after
    // this press; cancelling gives null.
    bed.alerts.press(cancel);
    await expect(answer).resolves.toBeNull();
  });
});
