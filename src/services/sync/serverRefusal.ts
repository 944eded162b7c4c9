import { isRecord } from '@/lib/isRecord';

/** Why the server answered a request with something other than 200. */
export type ServerRefusal =
  /** 401 "unknown account": the server holds no account of this key. */
  | 'unknown-account'
  /** Any other 401. */
  | 'unauthorized'
  | 'forbidden'
  /** 409 "clock": a stamp ran ahead of the server's time. */
  | 'clock'
  /** A 409 for another reason. */
  | 'conflict'
  /** 413 "quota": the account's cloud store is full. */
  | 'quota'
  /** A 413 for another reason. */
  | 'too-large'
  | 'rate-limited'
  /** 500 and above. */
  | 'unavailable'
  /** Any other status. */
  | 'rejected';

function errorText(json: unknown): string | null {
  return isRecord(json) && typeof json.error === 'string' ? json.error : null;
}

/** The one place a server's error reply is read: status and error text become a code. */
export function serverRefusal(status: number, json: unknown): ServerRefusal {
  const text = errorText(json);
  if (status >= 500) return 'unavailable';
  switch (status) {
    case 401:
      return text === 'unknown account' ? 'unknown-account' : 'unauthorized';
    case 403:
      return 'forbidden';
    case 409:
      return text === 'clock' ? 'clock' : 'conflict';
    case 413:
      return text === 'quota' ? 'quota' : 'too-large';
    case 429:
      return 'rate-limited';
    default:
      return 'rejected';
  }
}
