import { isRecord } from '@/lib/isRecord';

// The whole text is one block only when no other fence sits inside it.
const WHOLE_FENCE = /^```(?:json)?\s*((?:(?!```)[\s\S])*?)\s*```$/i;
const FIRST_FENCE = /```(?:json)?\s*([\s\S]*?)\s*```/i;

/** A JSON object read out of model text that may wrap it in a code fence or prose. */
export function parseGrokVisionJson(text: unknown): Readonly<Record<string, unknown>> | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const trimmed = text.trim();
  let body = (WHOLE_FENCE.exec(trimmed) ?? FIRST_FENCE.exec(trimmed))?.[1] ?? trimmed;
  if (!body.startsWith('{')) {
    const start = body.indexOf('{');
    const end = body.lastIndexOf('}');
    if (start >= 0 && end > start) body = body.slice(start, end + 1);
  }
  try {
    const value: unknown = JSON.parse(body);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}
