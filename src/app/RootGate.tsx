import { useEffect, useRef, useState, type ReactNode } from 'react';

import type { FontFile, FontLoader } from '../platform/fonts/types';
import type { AccountState } from '../services/account/accountState';
import { createFontDecision } from './fontDecision';

export const FONT_FALLBACK_MS = 4000;

export type RootGateDeps = {
  readonly fonts: FontLoader;
  readonly fontAssets: Readonly<Record<string, FontFile>>;
  readonly loadAccount: () => Promise<AccountState>;
  /** Registers a phone-only account with the server; "ready" on success. */
  readonly registerLocalAccount: () => Promise<unknown>;
  readonly startSync: () => Promise<void>;
  readonly setFontsReady: (ready: boolean) => void;
};

type FontLoad = 'loading' | 'loaded' | 'failed';

/**
 * Holds back the app until the account check has finished and the fonts have loaded, failed
 * or run out of time; decides once whether the custom fonts are used.
 */
export function RootGate({ deps, children }: { deps: RootGateDeps; children: () => ReactNode }) {
  const [fontLoad, setFontLoad] = useState<FontLoad>(deps.fonts.isAvailable ? 'loading' : 'failed');
  const [isAccountChecked, setAccountChecked] = useState(false);
  const [isFontTimeUp, setFontTimeUp] = useState(false);
  const [fontDecision] = useState(() => createFontDecision(deps.setFontsReady));
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const quietly = (task: () => Promise<unknown>) => task().catch(() => undefined);
    void deps
      .loadAccount()
      .then((account) => {
        // Registration and sync go on behind the app; a failure waits for the next start.
        if (account.status === 'local') {
          void quietly(async () => {
            await deps.registerLocalAccount();
            await deps.startSync();
          });
        } else if (account.status === 'ready') {
          void quietly(deps.startSync);
        }
      })
      .catch(() => undefined)
      .finally(() => setAccountChecked(true));
    if (deps.fonts.isAvailable) {
      // Fonts that arrive after the decision change nothing, not even a render.
      const settle = (outcome: FontLoad) => {
        if (!fontDecision.isDecided()) setFontLoad(outcome);
      };
      deps.fonts.load(deps.fontAssets).then(
        () => settle('loaded'),
        () => settle('failed'),
      );
    }
  }, [deps, fontDecision]);

  useEffect(() => {
    const timer = setTimeout(() => setFontTimeUp(true), FONT_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, []);

  if (!isAccountChecked) return null;
  if (!fontDecision.isDecided()) {
    if (fontLoad === 'loading' && !isFontTimeUp) return null;
    fontDecision.decide(fontLoad === 'loaded');
  }
  return <>{children()}</>;
}
