import { useState } from 'react';

import { useAppState } from '@/app/state/AppStoreContext';

import { voiceAvailable } from './speech';

/** Whether speech input exists, asked again whenever the account state changes. */
export function useVoiceOk(available: () => boolean = voiceAvailable): boolean {
  const account = useAppState((s) => s.account.status);
  const [asked, setAsked] = useState(() => ({ account, ok: available() }));
  if (asked.account === account) return asked.ok;
  const next = { account, ok: available() };
  setAsked(next);
  return next.ok;
}
