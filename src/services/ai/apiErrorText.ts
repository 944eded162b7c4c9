import { assertNever } from '../../lib/assertNever';
import { aiFailureOf } from './aiFailure';

/**
 * The screens' texts for failed AI requests, given by the caller in the user's language.
 * `serverSaid` holds "{detail}" where the server's own words go.
 */
export type AiErrorTexts = {
  readonly quota: string;
  readonly aiPaused: string;
  readonly timeout: string;
  readonly network: string;
  readonly aiFailed: string;
  readonly noServer: string;
  readonly cancelled: string;
  readonly empty: string;
  readonly serverSaid: string;
};

/** The text the screens show for a failed AI request. */
export function apiErrorText(error: unknown, texts: AiErrorTexts): string {
  const { code, detail = '' } = aiFailureOf(error);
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
    case 'NO_SERVER':
      return texts.noServer;
    case 'CANCELLED':
      return texts.cancelled;
    case 'EMPTY':
      return texts.empty;
    case 'NO_API':
    case 'NO_ACCOUNT':
    case 'UNAUTHORIZED':
    case 'ACCOUNT_NOT_FOUND':
    case 'BAD_INPUT':
    case 'HTTP':
      return texts.serverSaid.replace('{detail}', () => detail);
    default:
      return assertNever(code);
  }
}
