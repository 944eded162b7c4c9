import { assertNever } from '@/lib/assertNever';
import type { Translator } from '@/i18n/types';
import { failureTextIn } from '@/services/ai/aiErrorTexts';
import type { AiFailReason, Recognition } from '@/services/ai/types';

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

/** The draft's line for a recognition that gave no answer, by its failure; none on success. */
export function answerFailureText(t: Translator, answer: Recognition): string | undefined {
  if (answer.aiFailed) return photoFailureText(t, answer.aiFailed);
  return answer.failure ? failureTextIn(t, answer.failure) : answer.error;
}
