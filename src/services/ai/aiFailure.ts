import { errorMessage } from '@/lib/errorMessage';
import { assertNever } from '../../lib/assertNever';
import { HttpFailure } from '../../platform/http/types';
import { ApiError, type ApiErrorCode } from '../api/ApiError';
import { apiErrorCodeForStatus, replyErrorText } from '../api/apiErrorCodeForStatus';

/** Why an AI request gave nothing, as the results that never throw carry it. */
export type AiFailure = {
  readonly code: ApiErrorCode;
  /** The HTTP status when a reply came. */
  readonly status?: number;
  /** The server's or the platform's own words, for logs; screens show their own text. */
  readonly detail?: string;
};

const DETAIL_MAX = 200;

/** A failure of the request itself: a time-out, a cancel or no network. */
function transportFailure(error: HttpFailure): ApiError {
  switch (error.kind) {
    case 'timeout':
      return new ApiError('TIMEOUT', 'TIMEOUT');
    case 'aborted':
      return new ApiError('CANCELLED', 'CANCELLED');
    case 'network':
      return new ApiError('NETWORK', error.message);
    default:
      return assertNever(error.kind);
  }
}

/** Every failure of an AI request as an `ApiError`; one that is none counts as no network. */
export function toAiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  if (error instanceof HttpFailure) return transportFailure(error);
  return new ApiError('NETWORK', errorMessage(error));
}

/** The failure a result carries for any caught error. */
export function aiFailureOf(error: unknown): AiFailure {
  const { code, status, message } = toAiError(error);
  return {
    code,
    ...(status === 0 ? {} : { status }),
    ...(message === '' ? {} : { detail: message }),
  };
}

/** The error of a reply with a failed status: coded by the status, the reply's text kept. */
export function statusFailure(path: string, status: number, reply: unknown): ApiError {
  const text = replyErrorText(reply, status).slice(0, DETAIL_MAX);
  return new ApiError(apiErrorCodeForStatus(status, path), text, status);
}

export const NO_SERVER_FAILURE: AiFailure = { code: 'NO_SERVER' };

/** A reply that arrived but held nothing to use. */
export const EMPTY_REPLY: AiFailure = { code: 'EMPTY' };

/** A reply that gave nothing to use. */
export const emptyReply = (detail: string): ApiError => new ApiError('EMPTY', detail);

export const NO_SERVER_DETAIL = 'NO_SERVER: no Vesk account or vision server configured';

export const noServer = (detail = 'NO_SERVER'): ApiError => new ApiError('NO_SERVER', detail);
