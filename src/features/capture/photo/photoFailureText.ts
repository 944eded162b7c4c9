import { assertNever } from '@/lib/assertNever';
import type { Translator } from '@/i18n/types';
import type { AiFailReason } from '@/services/ai/types';

function reasonText(t: Translator, reason: AiFailReason): string {
  switch (reason) {
    case 'offline':
      return t('photoAiOffline');
    case 'timeout':
      return t('photoAiTimeout');
    case 'server':
      return t('photoAiServer');
    default:
      return assertNever(reason);
  }
}

/** The draft's line when the AI service did not answer. */
export function photoFailureText(t: Translator, reason: AiFailReason): string {
  return t('photoAiFailed', { why: reasonText(t, reason) });
}
