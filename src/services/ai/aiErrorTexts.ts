import type { Translator } from '../../i18n/types';
import { aiFailureOf, type AiFailure } from './aiFailure';
import { aiFailureText, type AiErrorTexts } from './apiErrorText';

/** The failure texts of AI requests in the translator's language. */
export function aiErrorTexts(t: Translator): AiErrorTexts {
  return {
    quota: t('aiErrQuota'),
    aiPaused: t('aiErrPaused'),
    timeout: t('aiErrTimeout'),
    network: t('aiErrNetwork'),
    aiFailed: t('aiErrFailed'),
    noServer: t('aiErrNoServer'),
    cancelled: t('aiErrCancelled'),
    empty: t('aiErrEmpty'),
    serverSaid: (detail) => t('aiErrServer', { err: detail }),
  };
}

/** What a screen shows for a failure a result carries, by its code. */
export function failureTextIn(t: Translator, failure: AiFailure): string {
  return aiFailureText(failure, aiErrorTexts(t));
}

/** What a screen shows for a thrown AI failure, by its code. */
export function errorTextIn(t: Translator, error: unknown): string {
  return failureTextIn(t, aiFailureOf(error));
}
