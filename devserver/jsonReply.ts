/*
 * Builds the reply values that routes return and reads text fields out of parsed bodies. The
 * builders only describe an answer as plain data; they send nothing themselves.
 */
import { isRecord } from '../src/lib/isRecord';
import type { RouteReply } from './routeTypes';

export function jsonReply(status: number, value: unknown): RouteReply {
  return { kind: 'json', status, value };
}

export function errorReply(status: number, error: string): RouteReply {
  return { kind: 'json', status, value: { error } };
}

export function textReply(status: number, text: string, contentType?: string): RouteReply {
  // Spreading `false` adds nothing, so without a type the key is absent rather than undefined.
  return { kind: 'text', status, text, ...(contentType !== undefined && { contentType }) };
}

export function emptyReply(status: number): RouteReply {
  return { kind: 'empty', status };
}

export function dropReply(): RouteReply {
  return { kind: 'drop' };
}

/** The text field `name` of a JSON object body, or null when missing, empty or not text. */
export function textField(body: unknown, name: string): string | null {
  if (!isRecord(body)) return null;
  const value = body[name];
  // Text is returned untrimmed, so a single space counts as present.
  return typeof value === 'string' && value !== '' ? value : null;
}
