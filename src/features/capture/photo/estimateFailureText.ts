import type { TextKey, Translator } from '@/i18n/types';
import type { AiFailure } from '@/services/ai/aiFailure';
import { failureTextIn } from '@/services/ai/aiErrorTexts';
import type { CalorieEstimate } from '@/services/ai/foodTypes';
import type { Recognition } from '@/services/ai/types';

/** The texts of one error line, for the failures only that request words its own way. */
type LineKeys = {
  /** A reply with a failed status: "{{status}}: {{err}}"; null shows the code's own text. */
  readonly status: TextKey | null;
  readonly badInput: TextKey;
  readonly noServer: TextKey;
  /** A reply that held nothing to use and said nothing. */
  readonly empty: TextKey;
};

// A re-estimate reply's words are its raw body; the code says what went wrong.
const REESTIMATE: LineKeys = {
  status: null,
  badInput: 'aiErrDescribe',
  noServer: 'aiErrLocalEstimate',
  empty: 'aiErrNoLabel',
};

const MISSED_ITEM: LineKeys = {
  status: 'aiErrEstimate',
  badInput: 'alertNameRequired',
  noServer: 'aiErrNoEstimate',
  empty: 'aiErrNoEstimate',
};

// A thrown failure may carry the 2xx status of a reply that did not parse.
const failedStatus = ({ status }: AiFailure): number | null =>
  status !== undefined && (status < 200 || status > 299) ? status : null;

function lineText(t: Translator, failure: AiFailure, keys: LineKeys): string {
  const status = failedStatus(failure);
  if (status !== null) {
    if (keys.status === null) return failureTextIn(t, failure);
    // The server's words and the number stay as they came; only the frame is translated.
    return t(keys.status, { status, err: failure.detail ?? failure.code });
  }
  switch (failure.code) {
    case 'BAD_INPUT':
      return t(keys.badInput);
    case 'NO_SERVER':
      return t(keys.noServer);
    case 'EMPTY':
      return failure.detail ? t('aiErrServer', { err: failure.detail }) : t(keys.empty);
    default:
      return failureTextIn(t, failure);
  }
}

// Only the failure's code picks the text, so an English `error` a result carries never shows.

/** The re-estimate error line for an answer that carries a failure; none for a good answer. */
export function reestimateFailureText(t: Translator, answer: Recognition): string | undefined {
  return answer.failure ? lineText(t, answer.failure, REESTIMATE) : undefined;
}

/** The missed-item error line for an estimate that carries a failure; none for a good one. */
export function missedItemFailureText(
  t: Translator,
  estimate: CalorieEstimate,
): string | undefined {
  return estimate.failure ? lineText(t, estimate.failure, MISSED_ITEM) : undefined;
}
