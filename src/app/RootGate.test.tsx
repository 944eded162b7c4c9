/*
 * Drives RootGate on fake timers and checks when the app text appears, which font choice is
 * reported and whether registration and sync run. setUp renders the gate with a chosen account
 * check, font loader and registration; advance then moves the clock step by step. Fake timers must
 * be in place before setUp, as the gate starts its font time-out when it mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createMemoryFontLoader, type MemoryFontLoader } from '../platform/fonts/memory';
import { deriveKeys } from '../services/account/deriveKeys';
import { NO_ACCOUNT, type AccountState } from '../services/account/accountState';
import { RootGate, type RootGateDeps } from './RootGate';

const KEYS = deriveKeys(new Uint8Array(32).fill(5));

/**
 * Its delay runs on the faked setTimeout, so the promise settles only when a test advances the
 * clock that far.
 */
const after = <T,>(ms: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

function setUp(options: {
  account: () => Promise<AccountState>;
  fonts?: MemoryFontLoader;
  register?: () => Promise<unknown>;
}) {
  // 'hang' leaves the font load pending until a test settles it, so by default the time-out
  // decides.
  const fonts = options.fonts ?? createMemoryFontLoader('hang');
  const deps: RootGateDeps = {
    fonts,
    fontAssets: { Geist_400Regular: 1 },
    loadAccount: options.account,
    registerLocalAccount: jest.fn(options.register ?? (() => Promise.resolve({ existing: true }))),
    startSync: jest.fn(() => Promise.resolve()),
    setFontsReady: jest.fn(),
  };
  render(<RootGate deps={deps}>{() => <Text>app</Text>}</RootGate>);
  return { deps, fonts };
}

const advance = async (ms: number) => {
  // The async act also lets promise callbacks and the state updates they cause finish, which is
  // why advance(0) is enough for promises already settled.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RootGate', () => {
  it('waits for a slow account check, then opens with the fonts loaded meanwhile', async () => {
    const { deps, fonts } = setUp({ account: () => after(6000, NO_ACCOUNT) });
    await advance(300);
    await act(async () => fonts.resolvePending());
    // Now at 5900 ms: the 4000 ms font time-out has passed, yet the gate still waits because the
    // account check ends at 6000.
    await advance(5600);
    expect(screen.queryByText('app')).toBeNull();
    await advance(100);
    expect(screen.getByText('app')).toBeTruthy();
    expect(deps.setFontsReady).toHaveBeenCalledTimes(1);
    expect(deps.setFontsReady).toHaveBeenCalledWith(true);
  });

  it('opens at 4000 ms with the system fonts when the fonts never finish', async () => {
    const { deps } = setUp({ account: () => after(100, NO_ACCOUNT) });
    // The account was checked at 100 ms, so the fonts alone hold the gate for the last
    // millisecond.
    await advance(3999);
    expect(screen.queryByText('app')).toBeNull();
    await advance(1);
    expect(screen.getByText('app')).toBeTruthy();
    expect(deps.setFontsReady).toHaveBeenCalledWith(false);
  });

  it('opens as soon as the account is checked when the fonts fail', async () => {
    const fonts = createMemoryFontLoader('hang');
    const { deps } = setUp({ account: () => after(1000, NO_ACCOUNT), fonts });
    await advance(200);
    await act(async () => fonts.rejectPending(new Error('404')));
    // 200 + 799 = 999 ms, one short of the account check; the font failure has already ended the
    // other wait.
    await advance(799);
    expect(screen.queryByText('app')).toBeNull();
    await advance(1);
    expect(screen.getByText('app')).toBeTruthy();
    expect(deps.setFontsReady).toHaveBeenCalledWith(false);
  });

  it('keeps the system fonts when the fonts finish after the time-out', async () => {
    const { deps, fonts } = setUp({ account: () => after(100, NO_ACCOUNT) });
    await advance(4000);
    // The choice was made at 4000 ms, so this late load is dropped and setFontsReady keeps its
    // single call.
    await act(async () => fonts.resolvePending());
    await advance(1000);
    expect(deps.setFontsReady).toHaveBeenCalledTimes(1);
    expect(deps.setFontsReady).toHaveBeenCalledWith(false);
  });

  it('uses the system fonts at once where no font can be registered', async () => {
    // Without an available loader the gate starts in the failed state and never calls load, so the
    // hanging promise plays no part.
    const fonts = { ...createMemoryFontLoader('hang'), isAvailable: false };
    const { deps } = setUp({ account: () => Promise.resolve(NO_ACCOUNT), fonts });
    await advance(0);
    expect(screen.getByText('app')).toBeTruthy();
    expect(deps.setFontsReady).toHaveBeenCalledWith(false);
  });

  it('registers a local account and then starts sync, behind the open app', async () => {
    const { deps } = setUp({
      account: () => Promise.resolve({ status: 'local', keys: KEYS }),
      fonts: createMemoryFontLoader('resolve'),
      register: () => after(5000, { existing: true }),
    });
    await advance(0);
    expect(screen.getByText('app')).toBeTruthy();
    // Registration is still pending here, which shows that the app's opening doesn't wait for it
    // and that sync does.
    expect(deps.startSync).not.toHaveBeenCalled();
    await advance(5000);
    expect(deps.registerLocalAccount).toHaveBeenCalledTimes(1);
    expect(deps.startSync).toHaveBeenCalledTimes(1);
  });

  it('keeps a local account local without a network and starts no sync', async () => {
    const { deps } = setUp({
      account: () => Promise.resolve({ status: 'local', keys: KEYS }),
      fonts: createMemoryFontLoader('resolve'),
      register: () => Promise.reject(new Error('offline')),
    });
    await advance(0);
    expect(screen.getByText('app')).toBeTruthy();
    // The rejected registration ends the chain before startSync, and the gate swallows the error.
    expect(deps.startSync).not.toHaveBeenCalled();
  });

  it.each<[string, AccountState, number]>([
    ['a ready account starts sync at once', { status: 'ready', keys: KEYS }, 1],
    ['no account starts nothing', NO_ACCOUNT, 0],
  ])('%s', async (_, account, syncs) => {
    const { deps } = setUp({
      account: () => Promise.resolve(account),
      fonts: createMemoryFontLoader('resolve'),
    });
    await advance(0);
    expect(deps.startSync).toHaveBeenCalledTimes(syncs);
    expect(deps.registerLocalAccount).not.toHaveBeenCalled();
  });

  it('opens after a failed account check', async () => {
    setUp({
      // A rejection still counts as a finished check; otherwise the gate would show nothing for
      // good.
      account: () => Promise.reject(new Error('keychain')),
      fonts: createMemoryFontLoader('resolve'),
    });
    await advance(0);
    expect(screen.getByText('app')).toBeTruthy();
  });
});
