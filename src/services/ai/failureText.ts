import { errorMessage } from '@/lib/errorMessage';
import type { HttpResponse } from '../../platform/http/types';
import { ApiError } from '../api/ApiError';
import { apiErrorCodeForStatus } from '../api/apiErrorCodeForStatus';
import type { AiFailure } from './aiFailure';
import { httpStatusText } from './httpStatusText';

export type FailedReply = { readonly error: string; readonly failure: AiFailure };

/** The failure of a reply with a failed status: coded by it, the body's first characters kept. */
export async function replyFailure(
  response: HttpResponse,
  limit: number,
  path: string,
): Promise<AiFailure> {
  let body = '';
  try {
    body = await response.text();
  } catch {
    body = '';
  }
  const { status } = response;
  const detail = body === '' ? httpStatusText(status) : body.slice(0, limit);
  return {
    code: apiErrorCodeForStatus(status, path),
    status,
    ...(detail === '' ? {} : { detail }),
  };
}

/**
 * A reply with a failed status: the error text (prefix + status + ": " + the body's first
 * characters, or the status text for an empty body) and its failure, coded by the status.
 */
export async function failedReply(
  prefix: string,
  response: HttpResponse,
  limit: number,
  path: string,
): Promise<FailedReply> {
  const failure = await replyFailure(response, limit, path);
  return {
    error: `${prefix}${response.status}: ${failure.detail ?? ''}`,
    failure,
  };
}

/** The JSON body of a 2xx reply; a body that is no JSON fails as HTTP with the status. */
export async function readJsonReply(response: HttpResponse): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    const message = errorMessage(error);
    throw new ApiError('HTTP', message, response.status);
  }
}
