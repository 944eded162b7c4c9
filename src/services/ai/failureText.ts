import type { HttpResponse } from '../../platform/http/types';
import { httpStatusText } from './httpStatusText';

/** prefix + status + ": " + the body's first characters, or the status text for an empty body. */
export async function failureText(
  prefix: string,
  response: HttpResponse,
  limit: number,
): Promise<string> {
  let body = '';
  try {
    body = await response.text();
  } catch {
    body = '';
  }
  const detail = body === '' ? httpStatusText(response.status) : body.slice(0, limit);
  return `${prefix}${response.status}: ${detail}`;
}
