import { assertNever } from '../../lib/assertNever';
import { aiFailureOf, type AiFailure } from './aiFailure';

/** The screens' texts for failed AI requests, given by the caller in the user's language. */
export type AiErrorTexts = {
  readonly quota: string;
  readonly aiPaused: string;
  readonly timeout: string;
  readonly network: string;
  readonly aiFailed: string;
  readonly noServer: string;
  readonly cancelled: string;
  readonly empty: string;
  /** A failure the server explained in its own words. */
  readonly serverSaid: (detail: string) => string;
};

/** The text for a failure by its code; only the server's own words come from the failure. */
export function aiFailureText(failure: AiFailure, texts: AiErrorTexts): string {
  const { code, detail = '' } = failure;
  switch (code) {
    case 'QUOTA':
      return texts.quota;
    case 'AI_PAUSED':
      return texts.aiPaused;
    case 'TIMEOUT':
      return texts.timeout;
    case 'NETWORK':
      return texts.network;
    case 'AI_FAILED':
      return texts.aiFailed;
    // The phone's own words for a missing setup; the user reads it as no server.
    case 'NO_API':
    case 'NO_ACCOUNT':
    case 'NO_SERVER':
      return texts.noServer;
    case 'CANCELLED':
      return texts.cancelled;
    case 'EMPTY':
      return texts.empty;
    case 'UNAUTHORIZED':
    case 'ACCOUNT_NOT_FOUND':
    case 'BAD_INPUT':
    case 'HTTP':
      return texts.serverSaid(detail === '' ? code : detail);
    default:
      return assertNever(code);
  }
}

/** The text the screens show for a failed AI request. */
export function apiErrorText(error: unknown, texts: AiErrorTexts): string {
  return aiFailureText(aiFailureOf(error), texts);
}
