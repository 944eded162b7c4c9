/*
 * Keeps the availability answer together with the account status it was asked under, and asks
 * again during render when the status differs.
 */
import { useState } from 'react';

import { useAppState } from '@/app/state/AppStoreContext';

import { useVoicePlatform } from './VoicePlatformContext';

/** Whether speech input exists, asked again whenever the account state changes. */
export function useVoiceOk(given?: () => boolean): boolean {
  const { speech } = useVoicePlatform();
  const available = given ?? speech.voiceAvailable;
  const account = useAppState((s) => s.account.status);
  const [asked, setAsked] = useState(() => ({ account, ok: available() }));
  if (asked.account === account) return asked.ok;
  const next = { account, ok: available() };
  // Storing the new status makes the next comparison equal, so the render React repeats ends
  // there.
  setAsked(next);
  return next.ok;
}
