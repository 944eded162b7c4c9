import type { HttpResponse } from '../../platform/http/types';
import { ApiError } from '../api/ApiError';
import { apiErrorCodeForStatus } from '../api/apiErrorCodeForStatus';
import type { AiFailure } from './aiFailure';
import { httpStatusText } from './httpStatusText';

export type FailedReply = { readonly error: string; readonly failure: AiFailure };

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
  let body = '';
  try {
    body = await response.text();
  } catch {
    body = '';
  }
  const { status } = response;
  const detail = body === '' ? httpStatusText(status) : body.slice(0, limit);
  return {
    error: `${prefix}${status}: ${detail}`,
    failure: {
      code: apiErrorCodeForStatus(status, path),
      status,
      ...(detail === '' ? {} : { detail }),
    },
  };
}

/** The JSON body of a 2xx reply; a body that is no JSON fails as HTTP with the status. */
export async function readJsonReply(response: HttpResponse): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    throw new ApiError('HTTP', message, response.status);
  }
}
