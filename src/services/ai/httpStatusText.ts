/**
 * Maps HTTP status numbers to reason phrases, used as the failure detail when a reply has an empty
 * body.
 */
const STATUS_TEXT: Readonly<Record<number, string>> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  402: 'Payment Required',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  408: 'Request Timeout',
  409: 'Conflict',
  413: 'Content Too Large',
  415: 'Unsupported Media Type',
  422: 'Unprocessable Content',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  501: 'Not Implemented',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
  511: 'Network Authentication Required',
};

/** The standard reason phrase; the platform's responses carry only the status number. */
export function httpStatusText(status: number): string {
  // A status missing from the table, such as 418, gives the empty text, and replyFailure then
  // leaves out the detail.
  return STATUS_TEXT[status] ?? '';
}
